/*
 * Tests the plan's dashboard inside the whole app: the menu cards, the survey, the picture notice
 * and the social links. `openDashboard` puts a session straight into the store, so no test passes
 * through the sign-in, and then waits for the notice's delay. Time runs on a fake clock, so delays
 * pass only when a test advances them. Stored notice choices and the session are shared state, set
 * before and cleared after each test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {expectOnlyWarnings} from '@test/expectWarnings';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {
  ADJUSTMENT_NOTICE_KEY,
  openTavik,
  resetTavik,
  silenceTavikNotices,
} from '@test/renderTavik';
import {anaMember} from '@sandbox/fixtures/tavikMembers';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {settings} from '@/config';
import {linking, linkingRecord} from '@/platform/linking/index.web';
import {deviceStorage} from '@/storage/driver';
import {growDuration} from '@/modules/health-plan/components/CardDashBoard/cardAnimation';
import {authorization} from '@/modules/health-plan/services/authorization';
import {useAuth} from '@/modules/health-plan/state';
import {isLast} from '../menu';
import {advance} from '@test/advance';

// Absent amounts of the sandbox's answers are told on the console, as the formatter does.
expectOnlyWarnings(/^\[TavikFormat\] valor ausente$/);

/**
 * Each card's title with the route it must open. The titles also end the expected event names, so
 * a changed title affects both checks.
 */
const CARDS = [
  ['Cartões', 'TavikCards'],
  ['Extratos', 'TavikExtract'],
  ['Guia Saúde Tavik', 'TavikMedicalGuide'],
  ['Aprovações de procedimentos', 'TavikProcedures'],
  ['Transparência', 'TavikTransparency'],
  ['Ajuda', 'TavikHelp'],
  ['Imposto de renda', 'TavikIncomeTax'],
] as const;
const SURVEY = 'Pesquisa de Satisfação';
const REDIRECT = 'Você está sendo redirecionado para o site oficial.';

/**
 * Names of the recorded interactions, in the order they were sent.
 */
const events = () =>
  vornaAppRecord.interactions.map(({eventName}) => eventName);
/**
 * `queryByTestId` gives null when nothing matches, which lets a test assert that the web view is
 * closed.
 */
const webViewTitle = () => screen.queryByTestId('service-webview-title');
const noticeShown = () => screen.queryByTestId('alert-image') !== null;

/** The dashboard of a member signed in to the plan; the picture notice shows unless `silenced`. */
async function openDashboard({silenced = true} = {}) {
  // `beforeEach` has already silenced the notice, so a test that wants to see it must remove the
  // stored key before the screen opens.
  if (!silenced) await deviceStorage.removeItem(ADJUSTMENT_NOTICE_KEY);
  // The session has to be in the store before the module opens, because the entry gate chooses its
  // stack from it.
  useAuth.setState({
    userToken: {token: 'tavik-own', user: {cpf: anaMember.cpf, name: ''}},
  });
  await renderSignOnApp();
  await openTavik();
  // the notice opens 200 ms after the screen
  await advance(250);
}

beforeEach(async () => {
  // the notice's delay and the cards' growth run on the fake clock
  jest.useFakeTimers();
  await silenceTavikNotices();
});

afterEach(async () => {
  // The second argument replaces the whole state instead of merging, so no field set by a test
  // remains. `act` covers components that are still mounted and follow the store.
  act(() => useAuth.setState(useAuth.getInitialState(), true));
  authorization.clear();
  await resetTavik();
  jest.useRealTimers();
});

describe('the menu', () => {
  it('each card of a screen records its event and opens its screen', async () => {
    await openDashboard();
    // Going back after each card returns to the dashboard, where the next title can be pressed.
    for (const [title, route] of CARDS) {
      press(title);
      await settle();
      expect(shownRoutes().at(-1)?.name).toBe(route);
      act(() => navigationRef.goBack());
      await settle();
    }
    // The whole list is compared, so a missing, repeated or reordered event fails the test.
    expect(events()).toEqual(
      CARDS.map(([title]) => `Menu@Servidor Público@Tavik Digital@${title}`),
    );
  });

  it('the survey records its event before asking; "Agora não" leaves the web view closed', async () => {
    await openDashboard();
    // The refusal is logged through `console.info`; the spy keeps it off the console and lets the
    // test check its text.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    press(SURVEY);
    await settle();
    // Checked while the question is still unanswered, which proves that the event does not depend
    // on the reply.
    expect(events()).toEqual([
      'Menu@Servidor Público@Tavik Digital@Pesquisa de Satisfação',
    ]);
    expect(screen.getByText(REDIRECT)).toBeTruthy();
    press('Agora não');
    await settle();
    expect(webViewTitle()).toBeNull();
    expect(info).toHaveBeenCalledWith('[TavikDashboard] Cancel Pressed');
    info.mockRestore();
  });

  it('"Continuar" opens the survey in the web view, under its title', async () => {
    await openDashboard();
    press(SURVEY);
    await settle();
    press('Continuar');
    await settle();
    expect(webViewTitle()).toHaveTextContent(SURVEY);
  });

  it('the settings shortcut opens the settings', async () => {
    await openDashboard();
    press('Configurações');
    await settle();
    expect(shownRoutes().at(-1)?.name).toBe('TavikSettings');
  });

  it.each([
    [0, 399],
    [5, 400 - Math.exp(5)],
    // from the seventh card the formula falls below zero
    [6, 0],
    [7, 0],
  ])('card %i grows in %f ms', (index, duration) => {
    // The expected value is 400 minus e to the index. Index 0 gives 399, index 5 about 251.6, and
    // index 6 would give about -3.4, so it is held at 0.
    expect(growDuration(index)).toBeCloseTo(duration, 5);
  });

  // With 8 entries the last row is full and no index qualifies. With 13, index 12 is alone in its
  // row, while index 11 ends a full one.
  it('only the last entry of an odd count stands alone', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].some(index => isLast(index, 8))).toBe(
      false,
    );
    expect(isLast(12, 13)).toBe(true);
    expect(isLast(11, 13)).toBe(false);
  });
});

describe('the adjustment notice', () => {
  it('"Fechar" with the box ticked stores "true", and the notice no longer shows', async () => {
    await openDashboard({silenced: false});
    expect(noticeShown()).toBe(true);
    press('Não mostrar essa mensagem novamente');
    press('Fechar');
    await settle();
    expect(noticeShown()).toBe(false);
    expect(await deviceStorage.getItem(ADJUSTMENT_NOTICE_KEY)).toBe('true');
  });

  it('"Ver mais" unticked closes it, stores nothing, and offers the news page after its delay', async () => {
    await openDashboard({silenced: false});
    press('Ver mais');
    await settle();
    expect(noticeShown()).toBe(false);
    // Null means the key is still absent: closing without the tick must not silence the notice for
    // the next visit.
    expect(await deviceStorage.getItem(ADJUSTMENT_NOTICE_KEY)).toBeNull();
    // The offer opens only after a delay of its own, so the clock has to move before its text can
    // be found.
    await advance(100);
    expect(screen.getByText('Tavik Digital')).toBeTruthy();
    expect(screen.getByText(REDIRECT)).toBeTruthy();
    press('Continuar');
    await settle();
    expect(webViewTitle()).toHaveTextContent('Tavik Digital');
  });

  // The default `silenced` leaves storage alone, so "sim" is still there when the screen opens. It
  // shows that the notice checks for a stored text and not for "true".
  it('any text stored under its key keeps it hidden', async () => {
    await deviceStorage.setItem(ADJUSTMENT_NOTICE_KEY, 'sim');
    await openDashboard();
    expect(noticeShown()).toBe(false);
  });
});

describe('the social footer', () => {
  it('opens each network outside the app; one that fails to open is only logged', async () => {
    await openDashboard();
    // All three are pressed before settling; the recorded order must then follow the order of the
    // presses.
    for (const network of ['Facebook', 'Instagram', 'Twitter'])
      fireEvent.press(screen.getByLabelText(network));
    await settle();
    expect(linkingRecord.opened).toEqual([
      settings.tavik.facebookPage,
      settings.tavik.instagramPage,
      settings.tavik.twitterPage,
    ]);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next call rejects, so a single press meets the failure, which must end as a
    // warning.
    jest.spyOn(linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    fireEvent.press(screen.getByLabelText('Facebook'));
    await settle();
    expect(warn).toHaveBeenCalledWith(
      '[Tavik SocialFooter] opening failed no app',
    );
    warn.mockRestore();
    // the cards may still be growing: their animation ends with the screen, inside this test
    screen.unmount();
  });
});
