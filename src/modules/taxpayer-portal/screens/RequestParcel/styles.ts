/*
 * Styles the acceptance row and the spaced, centred slots for the action buttons, using
 * device-scaled sizes and theme colours.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * The whole bordered row is the pressable, so tapping the text toggles acceptance as well as
 * tapping the icon.
 */
export const Acceptance = styled.Pressable`
  height: ${moderateScale(35)}px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${moderateScale(10)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

/**
 * Takes the width left beside the icon, so long text wraps instead of running past the border.
 */
export const AcceptanceText = styled.Text`
  flex: 1;
  margin-left: ${moderateScale(8)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Action = styled.View`
  align-items: center;
  margin-top: ${moderateScale(16)}px;
`;
