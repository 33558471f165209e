/*
 * Opens a route whose module fails to load and follows the user back out of the error page. A
 * small two-screen stack stands for the app: pressing the home text pushes the module route, the
 * on-demand root rejects, and the error page's button has to return to the home screen.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Text} from 'react-native';

import {Providers} from '@test/renderWithProviders';
import {onDemand} from '@/utils/onDemand';
import {ModuleLoadFailure} from '../ModuleLoadFailure';

const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('Module')}>Abrir</Text>;
}

/** A home screen and one module route, opened from it. */
function renderRoute(getComponent: () => ComponentType) {
  // The module is opened by a press rather than as the first route, so that a screen lies beneath
  // it to go back to.
  const view = render(
    <Providers>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Dashboard" component={Home} />
        <Stack.Screen name="Module" getComponent={getComponent} />
      </Stack.Navigator>
    </Providers>,
  );
  fireEvent.press(screen.getByText('Abrir'));
  return view;
}

describe('a module root that does not arrive', () => {
  it('shows the error page with the way back to the screen it was opened from', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The loader always rejects, so the empty fallback gives way to the failure page.
    const Broken = onDemand(() => Promise.reject(new Error('chunk 404')), {
      fallback: () => null,
      failure: () => <ModuleLoadFailure />,
    });
    renderRoute(() => Broken);
    // Lets the rejection reach the component before the page is read.
    await act(async () => {});
    expect(screen.getByText('Ocorreu um erro!')).toBeTruthy();

    fireEvent.press(screen.getByText('Voltar'));
    // Waits, because the error page may outlast the press by a few updates.
    await waitFor(() =>
      expect(screen.queryByText('Ocorreu um erro!')).toBeNull(),
    );
    expect(screen.getByText('Abrir')).toBeTruthy();
  });
});
