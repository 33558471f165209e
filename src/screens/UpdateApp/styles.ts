/*
 * Lays out the update screen as a scrolling column whose footer takes the height the text leaves
 * free.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {SafeAreaView} from 'react-native-safe-area-context';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

// The root's status-bar band sits above and the tab bar below: only the side insets are left.
export const Container = styled(SafeAreaView).attrs({
  edges: ['left', 'right'],
})`
  flex: 1;
`;

/**
 * Without flexGrow the scrolled content would be only as tall as its children, and the Footer's
 * flex would have no spare height to fill.
 */
export const Main = styled.ScrollView.attrs({
  contentContainerStyle: {flexGrow: 1},
})`
  flex: 1;
`;

export const Content = styled.View`
  padding: ${moderateScale(8)}px ${moderateScale(20)}px;
`;

export const TextVersion = styled.Text`
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const TextSimple = styled.Text`
  margin-top: ${moderateScale(6)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * With a long text no height is left over, so min-height keeps room for the control.
 */
export const Footer = styled.View`
  flex: 1;
  min-height: ${moderateScale(160)}px;
  align-items: center;
`;
