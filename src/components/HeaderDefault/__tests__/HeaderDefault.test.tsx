/*
 * Runs the service header inside a real stack navigator with the favorites and alert providers,
 * over the app's own catalog data. Each test passes its props to renderHeader, which mounts three
 * screens' worth of routes and waits for the stored favorites. The tests then cover the fallbacks
 * for subtitle and logo, the star with its confirmation dialog and stored value, and both ways of
 * going back.
 */
import {deviceStorage} from '@/storage/driver';
import {useNavigation} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {ModalAlertNative} from '@/app/components/ModalAlertNative';
import {AlertVornaAppProvider} from '@/app/hooks/AlertVornaAppProvider';
import {FavoriteProvider, useFavorite} from '@/app/hooks/FavoriteProvider';
import {flattenCatalog} from '@/app/hooks/flattenCatalog';
import {useGeneralSetup} from '@/app/hooks/GeneralSetupProvider';
import {theme} from '@/app/theme';
import {data} from '@/data';
import {HeaderDefault, type HeaderDefaultProps} from '..';

/**
 * The first entry that has both texts, so the fallback tests compare against something non-empty.
 * The assertion is only for the compiler: if no entry qualified, reading its description in the
 * table below would throw while the tests are being collected.
 */
const catalogEntry = flattenCatalog(data.categories).find(
  entry => entry.description && entry.image_white,
)!;
/**
 * Differs from the catalog's artwork, so a test can tell which of the two logos was drawn.
 */
const OWN_LOGO =
  '<svg width="10" height="10" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

type Params = {Service: undefined; Other: undefined; Detail: undefined};
const Stack = createNativeStackNavigator<Params>();
/**
 * A stack screen is given as a component, not as an element with props, so the header's props
 * travel through this variable. renderHeader must set it before rendering, because ServiceScreen
 * reads it then.
 */
let headerProps: HeaderDefaultProps;

function StatusBarColour() {
  return (
    <Text testID="status-bar-colour">{useGeneralSetup().colorStatusBar}</Text>
  );
}

/**
 * The first route, hence the one shown at the start; its two links push the other screens on top
 * of it.
 */
function ServiceScreen() {
  const navigation = useNavigation<{
    navigate: (name: 'Other' | 'Detail') => void;
  }>();
  return (
    <>
      <HeaderDefault {...headerProps} />
      <Text onPress={() => navigation.navigate('Other')}>Outra tela</Text>
      <Text onPress={() => navigation.navigate('Detail')}>Detalhes</Text>
    </>
  );
}

/** Another screen that changes the favorites while the header stays mounted below it. */
function OtherScreen() {
  // Uses the same FavoriteProvider as the header, so a change made here reaches the header's star
  // without any navigation params.
  const {addInFavorite, removeAllFavorites} = useFavorite();
  const navigation = useNavigation();
  return (
    <>
      <Text onPress={() => addInFavorite(catalogEntry)}>Favoritar daqui</Text>
      <Text onPress={() => removeAllFavorites()}>Limpar favoritos</Text>
      <Text onPress={() => navigation.goBack()}>Voltar</Text>
    </>
  );
}

/**
 * Has no backFunction, so its arrow takes the navigator's path.
 */
function DetailScreen() {
  return <HeaderDefault screenName="Detalhe do serviço" />;
}

/**
 * The providers wrap the navigator so that all the screens share one favorites list, and the alert
 * modal sits beside the navigator, where its dialog can show over whichever screen is open.
 */
async function renderHeader(props: HeaderDefaultProps) {
  headerProps = props;
  renderWithProviders(
    <AlertVornaAppProvider>
      <FavoriteProvider>
        <StatusBarColour />
        <Stack.Navigator
          screenOptions={{headerShown: false, animation: 'none'}}>
          <Stack.Screen name="Service" component={ServiceScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
          <Stack.Screen name="Detail" component={DetailScreen} />
        </Stack.Navigator>
        <ModalAlertNative />
      </FavoriteProvider>
    </AlertVornaAppProvider>,
  );
  // The stored favorites are read once at mount.
  await act(async () => undefined);
}

/**
 * Queried anew on each call, so an assertion after a press reads the current render and not an
 * earlier one.
 */
const star = () => screen.getByTestId('header-favorite');
const starIsFilled = () => star().props.accessibilityState.selected as boolean;
/**
 * The dialog's button may appear a moment after the press, so it is awaited; the empty act then
 * lets the promises that follow the confirmation settle before the caller asserts.
 */
const confirmAlert = async () => {
  fireEvent.press(await screen.findByText('Confirmar'));
  await act(async () => undefined);
};

describe('HeaderDefault', () => {
  // Storage outlives a single test: a favorite saved by one would otherwise start the next with a
  // filled star.
  beforeEach(() => deviceStorage.clear());

  it('fills in the subtitle and the logo from the catalog entry of its name', async () => {
    await renderHeader({screenName: catalogEntry.name});
    expect(screen.getByText(catalogEntry.name)).toBeTruthy();
    expect(screen.getByText(catalogEntry.description)).toBeTruthy();
    expect(screen.getByTestId('header-logo').props.xml).toBe(
      catalogEntry.image_white,
    );
    // The hook's "primary" choice must arrive in the shared setup state as the theme's primary
    // colour.
    expect(screen.getByTestId('status-bar-colour')).toHaveTextContent(
      theme.colors.primary,
    );
  });

  // An empty string is falsy and so counts as no description. Both rows also pass a logo of their
  // own, which must win over the catalog's image whatever the subtitle turns out to be.
  it.each<[string, Partial<HeaderDefaultProps>, string]>([
    [
      'a description of its own wins',
      {description: 'Consulte aqui'},
      'Consulte aqui',
    ],
    [
      'an empty description falls back to the catalog',
      {description: ''},
      catalogEntry.description,
    ],
  ])('%s', async (_case, props, subtitle) => {
    await renderHeader({
      screenName: catalogEntry.name,
      svgImageService: OWN_LOGO,
      ...props,
    });
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByTestId('header-logo').props.xml).toBe(OWN_LOGO);
  });

  // The lookup compares names exactly, without trimming, so a title with one extra space at its
  // end finds no entry, just like an unknown name.
  it.each([
    ['no catalog entry', 'Serviço que não existe'],
    ['a trailing blank', `${catalogEntry.name} `],
  ])(
    'with %s shows "..." and no logo, and its star does nothing',
    async (_case, screenName) => {
      await renderHeader({screenName, favoriteService: true});
      expect(screen.getByText('...')).toBeTruthy();
      expect(screen.queryByTestId('header-logo')).toBeNull();

      // Without an entry there is nothing to store, so the press must end before the confirmation
      // dialog opens.
      fireEvent.press(star());
      await act(async () => undefined);
      expect(screen.queryByText('Adicionar nos favoritos')).toBeNull();
    },
  );

  // favoriteService defaults to false, so leaving it out is enough to hide the star.
  it('shows the star only with favoriteService', async () => {
    await renderHeader({screenName: catalogEntry.name});
    expect(screen.queryByTestId('header-favorite')).toBeNull();
  });

  it('adds its catalog entry to the favorites through the star, after confirmation', async () => {
    await renderHeader({screenName: catalogEntry.name, favoriteService: true});
    expect(starIsFilled()).toBe(false);

    // The press alone only opens the dialog; the star fills after the confirmation.
    fireEvent.press(star());
    expect(await screen.findByText('Adicionar nos favoritos')).toBeTruthy();
    await confirmAlert();

    expect(starIsFilled()).toBe(true);
    // The whole catalog entry is stored, in a JSON array, not just its name.
    expect(
      JSON.parse((await deviceStorage.getItem('@servicesFavorite'))!),
    ).toEqual([catalogEntry]);
  });

  it('follows favorites changed on another screen while it stays shown', async () => {
    // Must be written before rendering, since the provider reads the storage at mount.
    await deviceStorage.setItem(
      '@servicesFavorite',
      JSON.stringify([catalogEntry]),
    );
    await renderHeader({screenName: catalogEntry.name, favoriteService: true});
    // The stored list arrives asynchronously, so the star may still be empty on the first render.
    await waitFor(() => expect(starIsFilled()).toBe(true));

    fireEvent.press(screen.getByText('Outra tela'));
    fireEvent.press(screen.getByText('Limpar favoritos'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Voltar'));
    // The header was never unmounted in between, so this passes only if the star follows the
    // shared list instead of a value remembered from mount.
    expect(starIsFilled()).toBe(false);

    // The second round trip covers the opposite change, from empty back to filled.
    fireEvent.press(screen.getByText('Outra tela'));
    fireEvent.press(screen.getByText('Favoritar daqui'));
    await confirmAlert();
    fireEvent.press(screen.getByText('Voltar'));
    expect(starIsFilled()).toBe(true);
  });

  it('goes back through backFunction when given', async () => {
    const backFunction = jest.fn();
    await renderHeader({screenName: catalogEntry.name, backFunction});
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backFunction).toHaveBeenCalledTimes(1);
  });

  it('goes back one screen without backFunction', async () => {
    await renderHeader({screenName: catalogEntry.name});
    fireEvent.press(screen.getByText('Detalhes'));
    expect(screen.getByText('Detalhe do serviço')).toBeTruthy();

    // The service screen stays mounted under the detail screen, so two back arrows can be found;
    // the last belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await waitFor(() =>
      expect(screen.queryByText('Detalhe do serviço')).toBeNull(),
    );
  });
});
