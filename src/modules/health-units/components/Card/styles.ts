/*
 * Styles the unit card as a sheet with only its top corners rounded. Lines pair a picture with a
 * text, services stack below them, and the buttons close the card. Sizes scale with the screen,
 * while colours and fonts come from the theme, so a ThemeProvider must be above.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  width: 100%;
  min-height: ${moderateScale(270)}px;
  padding: ${moderateScale(18)}px ${moderateScale(20)}px ${moderateScale(24)}px;
  border-top-left-radius: ${moderateScale(20)}px;
  border-top-right-radius: ${moderateScale(20)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.black};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
  margin-bottom: ${moderateScale(10)}px;
`;

export const Line = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${moderateScale(8)}px;
`;

/**
 * Laid out like Line, but touchable, so the whole row takes the press.
 */
export const PhoneLine = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${moderateScale(8)}px;
`;

/**
 * flex: 1 takes the width the picture leaves, so a long address wraps or is cut inside the row.
 */
export const LineText = styled.Text`
  flex: 1;
  margin-left: ${moderateScale(8)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Service = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.black};
  margin-bottom: ${moderateScale(4)}px;
`;

/**
 * When two buttons do not fit side by side, the second wraps below and the gap keeps them apart.
 */
export const Buttons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  gap: ${moderateScale(8)}px;
  margin-top: ${moderateScale(12)}px;
`;
