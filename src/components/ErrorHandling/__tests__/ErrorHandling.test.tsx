/*
 * Renders the error page against the sandboxed network and checks which picture it shows before
 * and after the connection state arrives. `renderPage` returns the first picture, and `picture`
 * reads the current one from its test id.
 */
import {act, screen} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {
  network,
  networkRecord,
  networkSandbox,
} from '@/platform/network/index.web';
import {ErrorHandling} from '..';

const TEXTS = [
  'Ocorreu um erro!',
  'Não foi possível carregar as informações.',
  'Verifique sua conexão com a internet e tente novamente mais tarde.',
];

const picture = () =>
  screen.queryByTestId('error-picture-no-connection')
    ? 'no connection'
    : screen.queryByTestId('error-picture-warning')
      ? 'warning'
      : 'none';

/**
 * Reads the picture before pending promises are flushed, so the result is what the user sees while
 * the network state is still unknown.
 */
async function renderPage() {
  renderWithProviders(<ErrorHandling />);
  const before = picture();
  await act(async () => undefined);
  return before;
}

describe('ErrorHandling', () => {
  // Keeps the offline state, the failing fetch and the spy of one case out of the next.
  afterEach(() => {
    networkSandbox.reset();
    jest.restoreAllMocks();
  });

  it.each([
    ['online', true, 'warning'],
    ['offline', false, 'no connection'],
  ])(
    '%s, asks the network state once and shows the %s picture',
    async (_case, online, expected) => {
      networkSandbox.setOnline(online);
      const before = await renderPage();
      expect(before).toBe('warning');
      expect(picture()).toBe(expected);
      expect(networkRecord.fetches).toBe(1);
      TEXTS.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    },
  );

  it('counts a state the platform cannot tell as not connected', async () => {
    // Null is not true, and the page counts only true as connected.
    jest.spyOn(network, 'fetch').mockResolvedValue({isConnected: null});
    await renderPage();
    expect(picture()).toBe('no connection');
  });

  it('keeps the warning picture when the network state cannot be read', async () => {
    // A rejected fetch leaves the initial state untouched.
    networkSandbox.setFetchFails(true);
    await renderPage();
    expect(picture()).toBe('warning');
  });

  it('asks once only: a connection lost later does not change the page', async () => {
    await renderPage();
    // The page has its answer already and does not subscribe to changes, so the warning must stay.
    act(() => networkSandbox.setOnline(false));
    await act(async () => undefined);
    expect(picture()).toBe('warning');
  });
});
