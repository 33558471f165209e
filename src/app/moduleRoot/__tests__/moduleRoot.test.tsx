/*
 * Mounts two module roots, built over one shared stack, in a real home-stack navigator and checks
 * where each starts and which query cache it fills. Tests render through renderHome, move with the
 * container ref, then read the current route, the drawn text or the caches. Both roots and the
 * root cache outlive a single test, so they are emptied after each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  QueryClient,
  QueryClientProvider,
  useQuery,
} from '@tanstack/react-query';
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {createModuleRoot, createModuleStack} from '..';

type DemoParamList = {
  Menu: undefined;
  Details: {id: string} | undefined;
  Items: undefined;
};

function Menu() {
  return <Text>Menu</Text>;
}

function Items() {
  const {data} = useQuery({
    queryKey: ['queries@Demo_Items'],
    queryFn: async () => 'itens do módulo',
  });
  return <Text>{`Itens: ${data ?? '...'}`}</Text>;
}

function Details() {
  return <Text>Details</Text>;
}

function Start() {
  return <Text>Start</Text>;
}

const DemoStack = createModuleStack<DemoParamList>({Menu, Details, Items});
const Demo = createModuleRoot(DemoStack);
const DemoIgnoringGoToScreen = createModuleRoot(DemoStack, {
  readsGoToScreen: false,
});

const Home = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const rootCache = new QueryClient();

/**
 * Both module routes get the same goToScreen as an initial parameter, so navigating by name alone
 * still delivers it, and the two roots differ only in whether they read it.
 */
function renderHome(goToScreen?: string) {
  render(
    <QueryClientProvider client={rootCache}>
      <NavigationContainer ref={navigation}>
        <Home.Navigator screenOptions={{headerShown: false}}>
          <Home.Screen name="Start" component={Start} />
          <Home.Screen
            name="MainDemo"
            component={Demo}
            initialParams={{goToScreen}}
          />
          <Home.Screen
            name="MainIgnoring"
            component={DemoIgnoringGoToScreen}
            initialParams={{goToScreen}}
          />
        </Home.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * getCurrentRoute follows nested navigators down to the focused leaf, so with MainDemo open this
 * gives the module's inner screen, such as "Details".
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;

afterEach(() => {
  Demo.queryClient.clear();
  DemoIgnoringGoToScreen.queryClient.clear();
  rootCache.clear();
});

describe('createModuleRoot', () => {
  it.each([
    ['MainDemo', 'Details', 'Details'],
    ['MainDemo', undefined, 'Menu'],
    ['MainDemo', 'NoSuchScreen', 'Menu'],
    ['MainIgnoring', 'Details', 'Menu'],
  ])(
    '%s opened with goToScreen %p starts its stack at %s',
    (route, goToScreen, first) => {
      renderHome(goToScreen);
      act(() => navigation.navigate(route));
      expect(currentRoute()).toBe(first);
    },
  );

  it('runs the module queries in its own cache, never in the root one, and keeps it when opened again', async () => {
    renderHome('Items');
    act(() => navigation.navigate('MainDemo'));
    expect(await screen.findByText('Itens: itens do módulo')).toBeTruthy();

    expect(Demo.queryClient.getQueryData(['queries@Demo_Items'])).toBe(
      'itens do módulo',
    );
    // An empty list rules out even a pending or failed query in the root cache, not just stored
    // data.
    expect(rootCache.getQueryCache().getAll()).toEqual([]);

    // Going back unmounts the module. The synchronous getByText then needs the text at once: had
    // the cache died with the screen, "Itens: ..." would show first.
    act(() => navigation.goBack());
    act(() => navigation.navigate('MainDemo'));
    expect(screen.getByText('Itens: itens do módulo')).toBeTruthy();
  });

  it('gives each module a cache of its own that does not retry by itself', () => {
    expect(Demo.queryClient.getDefaultOptions()).toMatchObject({
      queries: {retry: false},
      mutations: {retry: false},
    });
    expect(Demo.queryClient).not.toBe(DemoIgnoringGoToScreen.queryClient);
  });
});
