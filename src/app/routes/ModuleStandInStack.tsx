import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {firstScreenOf} from './firstScreenOf';
import {StandInScreen} from './StandInScreen';

const Stack = createNativeStackNavigator();

export interface ModuleStandInStackProps {
  /** The home-stack route that mounts the module. */
  module: string;
  screens: readonly string[];
  goToScreen?: string;
}

/** A module's stack until its screens are built: each screen names itself and leads to the others. */
export function ModuleStandInStack({
  module,
  screens,
  goToScreen,
}: ModuleStandInStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={firstScreenOf(goToScreen, screens)}
      screenOptions={{headerShown: false}}>
      {screens.map(screen => (
        <Stack.Screen key={screen} name={screen}>
          {() => (
            <StandInScreen
              title={module}
              subtitle={screen}
              links={screens
                .filter(other => other !== screen)
                .map(route => ({route}))}
            />
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
