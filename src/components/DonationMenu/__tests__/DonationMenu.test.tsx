/*
 * Checks that two donation menus share one silenced notice. The test opens a menu, waits out the
 * notice's delay, silences it, then mounts a second menu under another service name and expects no
 * notice there. Device storage is the link between the two visits, so it is cleared only after the
 * test.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {AlertVornaAppProvider} from '@/app/hooks/AlertVornaAppProvider';
import {FavoriteProvider} from '@/app/hooks/FavoriteProvider';
import {deviceStorage} from '@/storage/driver';
import {DONATION_NOTICE_KEY, DonationMenu} from '..';

const Stack = createNativeStackNavigator<{Menu: undefined}>();

/**
 * The notice text contains the service name, so the assertions can tell which menu's notice is on
 * screen.
 */
function visit(serviceName: string) {
  const Menu = () => (
    <DonationMenu
      serviceName={serviceName}
      notice={`Aviso de ${serviceName}`}
      onOpen={() => undefined}
    />
  );
  return renderWithProviders(
    <AlertVornaAppProvider>
      <FavoriteProvider>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Menu" component={Menu} />
        </Stack.Navigator>
      </FavoriteProvider>
    </AlertVornaAppProvider>,
  );
}

/** Lets the stored flag be read, then passes the notice's delay. */
async function noticeDelay() {
  await act(async () => {
    await Promise.resolve();
  });
  // Run after the flush above, since a timer started only once the flag is read would not exist
  // yet when the clock moves.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back first, so clearing the storage does not wait on a faked clock.
afterEach(async () => {
  jest.useRealTimers();
  await deviceStorage.clear();
});

describe('DonationMenu', () => {
  it('silencing the notice in one donation menu keeps it away in the other', async () => {
    const blood = visit('Doe Sangue');
    await noticeDelay();
    expect(screen.getByText('SAÚDE')).toBeTruthy();
    expect(screen.getByText('Aviso de Doe Sangue')).toBeTruthy();
    fireEvent.press(screen.getByText('Não mostrar essa mensagem novamente'));
    fireEvent.press(screen.getByText('Tudo bem!'));
    // Gives the write of the flag time to finish before the storage is read.
    await act(async () => undefined);
    expect(await deviceStorage.getItem(DONATION_NOTICE_KEY)).toBe('true');
    blood.unmount();

    visit('Doe Leite Humano');
    await noticeDelay();
    // Shows that the second menu was drawn, so the missing notice is not just an empty screen.
    expect(screen.getByText('Doe Leite Humano')).toBeTruthy();
    expect(screen.queryByText('Aviso de Doe Leite Humano')).toBeNull();
  });
});
