/*
 * Navigates from a start screen to a module whose root throws while rendering, and checks what the
 * user and the crash reports get. It runs for a root made by createModuleRoot and for the sign-on
 * module, so both must contain the error, report it under their route name and offer a way back.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {Text} from 'react-native';

import {Providers} from '@test/renderWithProviders';
import {Civent} from '@/modules/civent/root';
import {crashReportsRecord} from '@/platform/crashReports/index.web';
import {createModuleRoot, createModuleStack} from '..';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables whose names
 * begin with "mock", so the prefix must stay.
 */
const mockFailure = new Error('campo ausente');

function Broken(): never {
  throw mockFailure;
}

// The sign-on module has a root of its own, not made by createModuleRoot.
jest.mock('@/modules/civent/routes', () => ({
  // Throws when rendered, not when the module is loaded, so mockFailure is set by then and the
  // error reaches the boundary.
  Civent: () => {
    throw mockFailure;
  },
}));

const Failing = createModuleRoot(
  createModuleStack<{Broken: undefined}>({Broken}),
);

const Home = createNativeStackNavigator();

afterEach(() => {
  // The crash record is shared by the cases; left full, the second case would find two errors.
  crashReportsRecord.errors = [];
  Failing.queryClient.clear();
});

describe('a module that fails to render', () => {
  it.each<[string, string, ComponentType]>([
    ['a module root', 'MainFailing', Failing],
    ['the sign-on module', 'Civent', Civent],
  ])(
    '%s shows the error page, reports the error with its route, and "Voltar" leaves the module',
    async (_case, route, Root) => {
      // React logs each error a boundary catches
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      // Gives the stack a screen beneath the module, so "Voltar" has somewhere to return to.
      function Start() {
        const navigation = useNavigation<NavigationProp<ParamListBase>>();
        return <Text onPress={() => navigation.navigate(route)}>Abrir</Text>;
      }
      render(
        <Providers>
          <Home.Navigator screenOptions={{headerShown: false}}>
            <Home.Screen name="Start" component={Start} />
            <Home.Screen name={route} component={Root} />
          </Home.Navigator>
        </Providers>,
      );
      fireEvent.press(screen.getByText('Abrir'));
      await act(async () => {});

      expect(screen.getByText('Ocorreu um erro!')).toBeTruthy();
      // Exactly one report is expected, with the scope equal to the name of the route.
      expect(crashReportsRecord.errors).toEqual([
        {error: mockFailure, scope: route},
      ]);
      expect(logged).toHaveBeenCalled();

      fireEvent.press(screen.getByText('Voltar'));
      await act(async () => {});
      expect(screen.queryByText('Ocorreu um erro!')).toBeNull();
      expect(screen.getByText('Abrir')).toBeTruthy();
    },
  );
});
