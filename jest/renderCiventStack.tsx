import {useNavigationState} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Text} from 'react-native';

import {ModalAlertNative} from '../src/app/components/ModalAlertNative';
import {AlertVornaAppProvider} from '../src/app/hooks/AlertVornaAppProvider';
import {FavoriteProvider} from '../src/app/hooks/FavoriteProvider';
import {AuthProvider} from '@/modules/civent';
import {renderWithProviders} from './renderWithProviders';

const Stack = createNativeStackNavigator();

/** A stand-in login that names the routes of the stack it stands in. */
function LoginStandIn() {
  const routes = useNavigationState(state => state.routes);
  return (
    <>
      <Text>Tela de login</Text>
      <Text testID="login-stack">{routes.map(({name}) => name).join(',')}</Text>
    </>
  );
}

/**
 * Renders screens of the account module inside the app's contexts and alert modal, on a stack that starts
 * at a stand-in "Login" unless told otherwise; `routesAtLogin` gives the stack's routes as that stand-in shows them.
 */
export async function renderCiventStack(
  screens: Record<string, ComponentType>,
  initialRouteName = Object.keys(screens)[0],
) {
  const rendered = renderWithProviders(
    <AlertVornaAppProvider>
      <AuthProvider>
        <FavoriteProvider>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{headerShown: false, animation: 'none'}}>
            <Stack.Screen name="Login" component={LoginStandIn} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
          <ModalAlertNative />
        </FavoriteProvider>
      </AuthProvider>
    </AlertVornaAppProvider>,
  );
  // the stored session and favorites are read once at mount
  await act(async () => undefined);
  return {
    ...rendered,
    routesAtLogin: () =>
      String(screen.getByTestId('login-stack').props.children).split(','),
  };
}
