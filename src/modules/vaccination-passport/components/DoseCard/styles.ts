/*
 * Styles for the dose card, with colours and fonts taken from the theme, so they need a
 * ThemeProvider above them. Spacing scales with moderateScale and text with RFValue.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Card = styled.View`
  margin-bottom: ${moderateScale(12)}px;
  padding: ${moderateScale(14)}px;
  border-radius: ${moderateScale(10)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.secondary};
  background-color: ${({theme}) => theme.colors.shape};
`;

export const TopLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${moderateScale(6)}px;
`;

/**
 * Takes the width the count leaves free, so a long vaccine name wraps instead of pushing the count
 * off the card.
 */
export const Vaccine = styled.Text`
  flex: 1;
  font-family: ${({theme}) => theme.fonts.black};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Dose = styled.Text`
  margin-left: ${moderateScale(8)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.primary};
`;

export const Label = styled.Text`
  margin-top: ${moderateScale(6)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.grey};
`;

export const Value = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Line = styled.View`
  flex-direction: row;
`;

/**
 * Both columns in a Line have the same flex, so date and batch get half the width each, however
 * long their texts are.
 */
export const Column = styled.View`
  flex: 1;
`;
