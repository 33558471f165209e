import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Card = styled.View`
  margin-top: ${moderateScale(28)}px;
  padding: ${moderateScale(28)}px ${moderateScale(16)}px ${moderateScale(16)}px;
  border-radius: ${moderateScale(12)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Badge = styled.View<{$left: boolean}>`
  position: absolute;
  top: -${moderateScale(14)}px;
  ${({$left}) => ($left ? `left: ${moderateScale(16)}px;` : 'align-self: center;')}
  padding: ${moderateScale(5)}px ${moderateScale(20)}px;
  border-radius: ${moderateScale(14)}px;
  background-color: ${({theme}) => theme.colors.secondary};
`;

export const BadgeText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.shape};
`;
