import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Card = styled.View`
  width: 100%;
  padding: ${moderateScale(12)}px;
  margin-bottom: ${moderateScale(12)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.disabled};
`;

export const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${moderateScale(4)}px;
`;

export const Label = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Amount = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;
