/*
 * Builds the bottom tab navigator inside the portal host, with one screen per entry of the tabs
 * table. Every tab mounts the same component, and its goToScreen parameter decides where the home
 * stack inside it starts. Focus, blur and press listeners move the bar's arch, restore that
 * parameter and rebuild the stack, so a tab does not keep its earlier screens.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {useIsFocused} from '@react-navigation/native';
import {useState} from 'react';
import {Animated} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import {canUseNativeDriver} from '@/utils/nativeDriver';

import {useGeneralSetup} from '../hooks/GeneralSetupProvider';
import {GlobalRoutes} from './GlobalRoutes';
import {PortalHost} from './Portal';
import {quarterWidth, tabBarStyle} from './styles';
import {TabBar} from './TabBar';
import {TabIcon} from './TabIcon';
import {tabs} from './tabs';
import type {TabParamList} from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** Only the focused tab has a stack: leaving a tab discards its stack and screens. */
function TabStack() {
  return useIsFocused() ? <GlobalRoutes /> : null;
}

export function AppRoutes() {
  const theme = useTheme();
  const {ativedPrimaryColorNavBottom} = useGeneralSetup();
  // The lazy initialiser makes one Animated.Value for the component's life; a new one on each
  // render would cut the bar off from the running spring.
  const [archOffset] = useState(() => new Animated.Value(0));

  // The flag changes the bar and the inactive tint together: when the bar is primary, inactive
  // tabs use shape, since primary on primary would not show.
  const barColor = ativedPrimaryColorNavBottom
    ? theme.colors.tabColor
    : theme.colors.primary;

  return (
    <PortalHost>
      <Tab.Navigator
        initialRouteName="Início"
        backBehavior="firstRoute"
        tabBar={props => (
          <TabBar {...props} archColor={barColor} archOffset={archOffset} />
        )}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: theme.colors.secondary,
          tabBarInactiveTintColor: ativedPrimaryColorNavBottom
            ? theme.colors.primary
            : theme.colors.shape,
          tabBarStyle: [tabBarStyle(), {backgroundColor: barColor}],
          tabBarLabelPosition: 'below-icon',
          tabBarLabelStyle: {fontSize: RFValue(10)},
        }}>
        {tabs.map((tab, position) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={TabStack}
            initialParams={{goToScreen: tab.goToScreen}}
            options={{
              tabBarIcon: ({color}) => (
                <TabIcon
                  name={tab.icon}
                  size={moderateScale(tab.iconSize)}
                  color={color}
                />
              ),
            }}
            listeners={({navigation}) => ({
              // The arch's target is the tab's place in the table times quarterWidth: position 0
              // rests at 0, position 2 at two quarter widths. The order of tabs therefore has to
              // match the order drawn.
              focus: () =>
                Animated.spring(archOffset, {
                  toValue: position * quarterWidth,
                  useNativeDriver: canUseNativeDriver(),
                }).start(),
              // A goToScreen passed for one visit is replaced on leaving, so the next visit starts
              // at the tab's own screen.
              blur: () => navigation.setParams({goToScreen: tab.goToScreen}),
              // Also on the tab shown: its stack is built anew at its first screen, the other tabs start over.
              tabPress: event => {
                event.preventDefault();
                // Index 0 points into this one-entry list, not at the tab's position in the bar;
                // the tab router adds the other tabs again. The entry has no key, so it counts as
                // a new route and its stack mounts afresh.
                navigation.reset({
                  index: 0,
                  routes: [
                    {name: tab.name, params: {goToScreen: tab.goToScreen}},
                  ],
                });
              },
            })}
          />
        ))}
      </Tab.Navigator>
    </PortalHost>
  );
}
