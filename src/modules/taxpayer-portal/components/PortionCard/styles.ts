import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${moderateScale(12)}px;
`;

export const PaidOn = styled.Text`
  margin-left: ${moderateScale(6)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
