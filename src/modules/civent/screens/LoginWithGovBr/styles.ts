/*
 * Lays out the login page as a fixed-height header above a body that takes the remaining space.
 * Colours and fonts come from the theme, and sizes scale with the screen.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({theme}) => theme.colors.background};
`;

export const Header = styled.View`
  height: ${moderateScale(45)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${moderateScale(12)}px;
  background-color: ${({theme}) => theme.colors.background};
`;

/** Balances the close button, so the title stays in the middle. */
export const Spacer = styled.View`
  width: ${moderateScale(32)}px;
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Keep the width equal to the Spacer's: with the header's space-between, a difference would push
 * the title off centre.
 */
export const CloseButton = styled.TouchableOpacity`
  width: ${moderateScale(32)}px;
  height: ${moderateScale(32)}px;
  align-items: center;
  justify-content: center;
`;

/**
 * A plain number, since the icon takes its size as a prop; 24 inside the 32 button leaves 4 on
 * each side before scaling.
 */
export const closeIconSize = moderateScale(24);

export const Content = styled.View`
  flex: 1;
`;
