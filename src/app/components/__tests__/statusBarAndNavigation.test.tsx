/*
 * Runs the status-bar band, the navigation container and the colour hook together on a real native
 * stack with two small screens. Each screen names a colour through `useChageColorStatusBar`,
 * GeneralSetupProvider holds the result, and the band and a text probe read it back. The tests
 * follow that path at the start, on navigation both ways, on a state change in the focused screen,
 * and when two components of one screen both name a colour.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ThemeProvider} from 'styled-components/native';

import {
  GeneralSetupProvider,
  useGeneralSetup,
} from '../../hooks/GeneralSetupProvider';
import {useChageColorStatusBar} from '../../hooks/useChageColorStatusBar';
import {theme} from '../../theme';
import {NavigationContainerCustom} from '../NavigationContainerCustom';
import {StatusBar} from '../StatusBar';

type Params = {Dashboard: undefined; Categories: undefined};
const Stack = createNativeStackNavigator<Params>();

/**
 * Puts the context's boolean on screen as text, so it can be checked without drawing a tab bar.
 */
function TabBarFlag() {
  const {ativedPrimaryColorNavBottom} = useGeneralSetup();
  return <Text testID="flag">{String(ativedPrimaryColorNavBottom)}</Text>;
}

function Dashboard({
  navigation,
}: {
  navigation: {navigate: (name: 'Categories') => void};
}) {
  // The tests expect 'principal' to give the theme's background colour and the flag false.
  useChageColorStatusBar('principal');
  return (
    <Pressable onPress={() => navigation.navigate('Categories')}>
      <Text>Abrir categoria</Text>
    </Pressable>
  );
}

function Categories({navigation}: {navigation: {goBack: () => void}}) {
  const [modalOpen, setModalOpen] = useState(false);
  // The argument changes while the screen keeps its focus, so the hook has to react to more than
  // focus: 'primary' gives `colors.primary`, 'white' gives `colors.shape`.
  useChageColorStatusBar(modalOpen ? 'white' : 'primary');
  return (
    <>
      <Pressable onPress={() => setModalOpen(open => !open)}>
        <Text>Alternar modal</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Voltar</Text>
      </Pressable>
    </>
  );
}

/**
 * The band and the flag sit beside the navigator, not in a screen, so they stay mounted while
 * screens change. The fixed metrics let SafeAreaProvider draw its children at once, with no native
 * measurement to wait for.
 */
function renderTree() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: {x: 0, y: 0, width: 390, height: 844},
        insets: {top: 0, left: 0, right: 0, bottom: 0},
      }}>
      <ThemeProvider theme={theme}>
        <GeneralSetupProvider>
          <NavigationContainerCustom>
            <StatusBar />
            <TabBarFlag />
            <Stack.Navigator
              screenOptions={{headerShown: false, animation: 'none'}}>
              <Stack.Screen name="Dashboard" component={Dashboard} />
              <Stack.Screen name="Categories" component={Categories} />
            </Stack.Navigator>
          </NavigationContainerCustom>
        </GeneralSetupProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The style prop may be one object or a list. Merging from left to right lets a later entry win,
 * as React Native does.
 */
const bandColor = () => {
  const style = [screen.getByTestId('status-bar-band').props.style].flat();
  return Object.assign({}, ...style).backgroundColor;
};

describe('status-bar band and navigation container', () => {
  it('starts with the background colour and the home look of the tab bar', () => {
    renderTree();
    expect(bandColor()).toBe(theme.colors.background);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  it('follows the focused screen, and its state while it has focus', async () => {
    renderTree();
    // The async `act` also flushes the work that follows the navigation, so the new focus has
    // reached the band before it is read.
    await act(async () => fireEvent.press(screen.getByText('Abrir categoria')));
    expect(bandColor()).toBe(theme.colors.primary);
    expect(screen.getByTestId('flag')).toHaveTextContent('true');

    fireEvent.press(screen.getByText('Alternar modal'));
    expect(bandColor()).toBe(theme.colors.shape);

    await act(async () => fireEvent.press(screen.getByText('Voltar')));
    // Dashboard stayed mounted under Categories, so its colour comes back through regained focus,
    // not through a new mount.
    expect(bandColor()).toBe(theme.colors.background);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });
});

/**
 * Screen and header share one focus and name different colours, which makes them compete for the
 * band.
 */
function ScreenWithHeader() {
  useChageColorStatusBar('white');
  return <Header />;
}

function Header() {
  useChageColorStatusBar('primary');
  return <Text>Cabeçalho</Text>;
}

// If each hook set its colour again whenever the other changed it, the band would alternate
// without settling.
it('lets the last of a screen and its header win, without setting the band in turn forever', () => {
  render(
    <ThemeProvider theme={theme}>
      <GeneralSetupProvider>
        <NavigationContainerCustom>
          <StatusBar />
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Dashboard" component={ScreenWithHeader} />
          </Stack.Navigator>
        </NavigationContainerCustom>
      </GeneralSetupProvider>
    </ThemeProvider>,
  );
  // the header's effect runs first, the screen's after it
  expect(bandColor()).toBe(theme.colors.shape);
});
