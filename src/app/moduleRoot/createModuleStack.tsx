import type {
  CompositeNavigationProp,
  ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';

import {firstScreenOf} from '../routes/firstScreenOf';
import type {RootNavigation} from '../routes/types';

/** A module screen's navigation: its own stack's routes, then those of the home stack and the tabs. */
export type ModuleNavigation<ParamList extends ParamListBase> =
  CompositeNavigationProp<NativeStackNavigationProp<ParamList>, RootNavigation>;

/** A module's screens by route name, in the order registered: the first is where the stack starts by default. */
export type ModuleScreens<ParamList extends ParamListBase> = {
  [Name in Extract<keyof ParamList, string>]:
    ComponentType<NativeStackScreenProps<ParamList, Name>> | ComponentType;
};

export interface ModuleStackProps {
  /** The screen to start at; a name that is none of the stack's screens starts it at its first. */
  goToScreen?: string;
}

/** Fixed parameters of some of a module's screens, also when the stack starts at one of them. */
export type ModuleInitialParams<ParamList extends ParamListBase> = {
  [Name in Extract<keyof ParamList, string>]?: ParamList[Name];
};

const Stack = createNativeStackNavigator();

/** The stack of a module: no headers, starting at `goToScreen`. */
export function ModuleStack<ParamList extends ParamListBase>({
  screens,
  initialParams = {},
  goToScreen,
}: ModuleStackProps & {
  screens: ModuleScreens<ParamList>;
  initialParams?: ModuleInitialParams<ParamList>;
}) {
  const names = Object.keys(screens) as Extract<keyof ParamList, string>[];
  return (
    <Stack.Navigator
      initialRouteName={firstScreenOf(goToScreen, names)}
      screenOptions={{headerShown: false}}>
      {names.map(name => (
        // The screens' props are typed by the module's param list, checked where the table is written.
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] as ComponentType}
          initialParams={initialParams[name] as object | undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * A module's stack over its screens, typed by the module's param list.
 * Use: `createModuleStack<XParamList>({...})`; screens take `useNavigation<ModuleNavigation<XParamList>>()`.
 */
export function createModuleStack<ParamList extends ParamListBase>(
  screens: ModuleScreens<ParamList>,
  initialParams?: ModuleInitialParams<ParamList>,
): ComponentType<ModuleStackProps> {
  return function ModuleStackOf({goToScreen}: ModuleStackProps) {
    return (
      <ModuleStack
        screens={screens}
        initialParams={initialParams}
        goToScreen={goToScreen}
      />
    );
  };
}
