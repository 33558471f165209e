/*
 * Styles the read-only phone number as a bordered box under its label, with the button below.
 * Fonts and colours come from the theme, so these components need a ThemeProvider above them.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Content = styled.View`
  flex: 1;
  padding: ${verticalScale(16)}px ${scale(20)}px 0;
`;

export const Form = styled.View`
  width: 100%;
`;

export const Label = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
  margin-bottom: ${verticalScale(4)}px;
`;

/**
 * The height is a minimum, so the box can grow with larger text instead of cutting it. The
 * disabled colour as background sets it apart from an input.
 */
export const WrapperNUmber = styled.View`
  min-height: 48px;
  justify-content: center;
  padding: 0 ${scale(12)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${moderateScale(15)}px;
  background-color: ${({theme}) => theme.colors.disabled};
`;

export const TextNumber = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const WrapperButtons = styled.View`
  align-items: center;
  margin-top: ${verticalScale(24)}px;
`;
