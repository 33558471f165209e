/*
 * Lays out the citizen's home: a tall header with the user on the left and the sign-out on the
 * right, and the menu in the space that remains. The status bar's height is worked out once, when
 * the module loads, and built into the header. The sizes are scaled to the screen, and colours and
 * fonts come from the theme.
 */
import {Platform, StatusBar} from 'react-native';
import {moderateScale, scale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * React Native gives currentHeight on Android only, so on iOS the fallback of 20 applies. Other
 * platforms add nothing.
 */
const statusBarHeight =
  Platform.OS === 'ios' ? (StatusBar.currentHeight ?? 20) : 0;

export const Container = styled.View`
  flex: 1;
`;

export const WrapperLoading = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * The status bar's height is added to both the height and the top padding, so the row inside keeps
 * its full verticalScale(160).
 */
export const Header = styled.View`
  height: ${verticalScale(160) + statusBarHeight}px;
  padding: ${statusBarHeight}px ${scale(20)}px 0;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const UserInfo = styled.View`
  flex-direction: row;
  align-items: center;
  flex: 1;
`;

/**
 * Taking only the width left beside the photo gives the name a bound, without which its ellipsis
 * would not come into play.
 */
export const UserDetails = styled.View`
  margin-left: ${scale(12)}px;
  flex: 1;
`;

export const Greeting = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${moderateScale(18)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const UserName = styled.Text.attrs({
  numberOfLines: 1,
  ellipsizeMode: 'tail',
})`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${moderateScale(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Content = styled.View`
  flex: 1;
  padding: 0 ${scale(20)}px;
`;

export const LogoutButton = styled.TouchableOpacity`
  align-items: center;
  margin-left: ${scale(10)}px;
`;

export const LogoutButtonText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${moderateScale(12)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * A fixed height keeps the label below from moving when the icon is swapped for the spinner.
 */
export const Icon = styled.View`
  height: ${moderateScale(26)}px;
  justify-content: center;
`;

/**
 * It has no style of its own; size and colour come from the props given where it is used.
 */
export const LoadingSpinner = styled.ActivityIndicator``;

/** Takes every touch while the sign-out runs. */
export const BlockScreenUser = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: transparent;
`;

/**
 * A plain number, since the icon takes its size as a prop. It is a little less than the
 * moderateScale(26) height of the Icon box around it.
 */
export const logoutIconSize = moderateScale(24);
