import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import type {ColorKey} from '../../theme';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${moderateScale(20)}px;
  background-color: ${({theme}) => theme.backdrops.alert};
`;

export const Content = styled.View`
  width: 100%;
  max-width: ${moderateScale(350)}px;
  align-items: center;
  padding: ${moderateScale(20)}px;
  border-radius: ${moderateScale(15)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Title = styled.Text<{$color: ColorKey}>`
  margin-top: ${moderateScale(10)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(18)}px;
  color: ${({theme, $color}) => theme.colors[$color]};
`;

export const Description = styled.Text`
  margin-top: ${moderateScale(8)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Footer = styled.View<{$spread: boolean}>`
  width: 100%;
  flex-direction: row;
  justify-content: ${({$spread}) => ($spread ? 'space-between' : 'center')};
  margin-top: ${moderateScale(20)}px;
`;
