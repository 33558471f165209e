/*
 * Wraps the screens in the navigation container and, on each state change, tells the general setup
 * whether the current screen lies outside homeScreenNames.
 */
import {
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import type {ReactNode} from 'react';

import {useGeneralSetup} from '../../hooks/GeneralSetupProvider';
import {homeScreenNames} from './homeScreens';

export function NavigationContainerCustom({children}: {children: ReactNode}) {
  const navigationRef = useNavigationContainerRef();
  const {ChangeColorBottomTabNavigator} = useGeneralSetup();

  const onStateChange = () => {
    // The focused route, nested ones included: "Search" passes false, an unlisted name true, and
    // no route changes nothing.
    const current = navigationRef.getCurrentRoute()?.name;
    if (current)
      ChangeColorBottomTabNavigator(!homeScreenNames.includes(current));
  };

  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}
