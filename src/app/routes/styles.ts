import {Animated, Dimensions, Platform, StyleSheet} from 'react-native';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/** Read once: later changes of the window width do not move the arch. */
export const quarterWidth = Dimensions.get('window').width / 4;

export const TAB_BAR_HEIGHT = moderateScale(
  Platform.select({ios: 82, default: 62}),
);

export const PortalLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const TabBarWrapper = styled.View``;

export const Arch = styled(Animated.View)`
  position: absolute;
  left: ${moderateScale(10)}px;
  bottom: ${moderateScale(Platform.select({ios: 45, default: 40}))}px;
  width: ${quarterWidth - moderateScale(20)}px;
  height: ${moderateScale(Platform.select({ios: 80, default: 50}))}px;
`;

export const tabBarStyle = StyleSheet.create({
  bar: {height: TAB_BAR_HEIGHT, borderTopWidth: 0, elevation: 0},
});
