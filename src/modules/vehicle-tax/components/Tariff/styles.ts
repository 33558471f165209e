/*
 * Styles the card of a tax year: a badge across the top edge, a centred status line, an optional
 * amount row and a row of buttons. Fonts and colours come from the theme.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * The top margin of 28 leaves room for the badge, which rises 16 above the card, so 12 remain
 * between it and the card before. The top padding keeps the status line clear of the badge's lower
 * part.
 */
export const Card = styled.View`
  margin-top: ${moderateScale(28)}px;
  padding: ${moderateScale(28)}px ${moderateScale(16)}px ${moderateScale(16)}px;
  border-radius: ${moderateScale(12)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

/**
 * Absolute position takes the badge out of the flow, so it pushes nothing down; align-self still
 * centres it because no left or right is set.
 */
export const YearBadge = styled.View`
  position: absolute;
  top: -${moderateScale(16)}px;
  align-self: center;
  padding: ${moderateScale(6)}px ${moderateScale(24)}px;
  border-radius: ${moderateScale(16)}px;
  background-color: ${({theme}) => theme.colors.secondary};
`;

export const YearText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.shape};
`;

export const StatusRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${moderateScale(6)}px;
`;

export const Status = styled.Text`
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Equal margin and padding put the rule midway between the status and the amount, with 12 on each
 * side before scaling.
 */
export const AmountRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${moderateScale(12)}px;
  padding-top: ${moderateScale(12)}px;
  border-top-width: 1px;
  border-top-color: ${({theme}) => theme.colors.lightDivider};
`;

export const AmountLabel = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const AmountValue = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

/**
 * Two buttons are pushed to opposite edges; a single one would start at the left.
 */
export const Actions = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${moderateScale(16)}px;
`;
