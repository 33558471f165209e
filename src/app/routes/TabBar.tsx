import {
  BottomTabBar,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type {Animated} from 'react-native';

import {SvgPicture} from '@/components/SvgPicture';
import {Arch, TabBarWrapper} from './styles';
import {TabBumpSvg} from './TabBumpSvg';

export interface TabBarProps extends BottomTabBarProps {
  archColor: string;
  archOffset: Animated.Value;
}

/**
 * The bar with the arch that slides to the active tab. The arch goes under the bar's own layer,
 * so the part that rises above the bar shows in its colour and the icons stay uncovered.
 */
export function TabBar({archColor, archOffset, ...barProps}: TabBarProps) {
  return (
    <TabBarWrapper>
      <Arch
        testID="tab-arch"
        pointerEvents="none"
        style={{transform: [{translateX: archOffset}]}}>
        <SvgPicture
          xml={TabBumpSvg}
          width="100%"
          height="100%"
          fill={archColor}
        />
      </Arch>
      <BottomTabBar {...barProps} />
    </TabBarWrapper>
  );
}
