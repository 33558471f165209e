import {Animated, Dimensions} from 'react-native';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import {isPlatformiOS} from '../../utils/platform';

/** Read once: later changes of the window width do not move the arch. */
export const quarterWidth = Dimensions.get('window').width / 4;

// Read when drawn, so the platform the device adapter reports holds.
const onIOS = <T>(ios: T, other: T) => (isPlatformiOS() ? ios : other);

/** The bar's own style; the background is the caller's. */
export const tabBarStyle = () => ({
  height: moderateScale(onIOS(82, 62)),
  borderTopWidth: 0,
  elevation: 0,
});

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
  bottom: ${() => moderateScale(onIOS(45, 40))}px;
  width: ${quarterWidth - moderateScale(20)}px;
  height: ${() => moderateScale(onIOS(80, 50))}px;
`;
