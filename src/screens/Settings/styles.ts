/*
 * Lays out the settings screen, from the root and the scrolling list down to the rows and the
 * share button in its footer. Colours and fonts are read from the theme at render time, while
 * sizes are scaled once, when the module loads.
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
  background-color: ${({theme}) => theme.colors.background};
`;

// The tab bar's arch rises over the foot of the list.
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: {paddingBottom: moderateScale(40)},
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
  padding: 0 ${moderateScale(16)}px;
`;

/**
 * The full width makes the whole line answer a tap, not just the icon and the text.
 */
export const OptionButton = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: ${moderateScale(16)}px ${moderateScale(4)}px;
`;

/**
 * A plain number, because the SVG component takes its size as props and not from a style.
 */
export const iconSize = moderateScale(19);

export const OptionLabel = styled.Text`
  margin-left: ${moderateScale(14)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(19)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/** Black at 6 % opacity. */
export const Separator = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${({theme}) => theme.colors.black};
  opacity: 0.06;
`;

/**
 * Centring lets the share button shrink to its content instead of stretching across the list.
 */
export const Footer = styled.View`
  align-items: center;
  margin-top: ${moderateScale(24)}px;
`;

export const ShareButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${moderateScale(12)}px ${moderateScale(20)}px;
  border-radius: ${moderateScale(8)}px;
  background-color: ${({theme}) => theme.colors.primary};
`;

/**
 * The size of 16 and the `shape` colour match the share icon, which gets both on the screen
 * itself.
 */
export const ShareText = styled.Text`
  margin-left: ${moderateScale(8)}px;
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.shape};
`;
