/*
 * Drives the transparency screen against the sandbox and checks both the text on view and the
 * requests sent. The query cache belongs to the module and outlives a screen, so it is emptied
 * after each test. Each step that starts a request or moves the sheet is followed by a settling
 * helper before anything is read.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {expectOnlyWarnings} from '@test/expectWarnings';

import {press} from '@test/renderSignOnApp';
import {
  closeTavikScreen,
  openTavikScreen,
  requestsTo,
  settleAnswers,
  settleSheet,
} from '@test/tavikScreens';
import {LARGE_PAYMENTS_COUNT} from '@sandbox/fixtures/tavikStatements';
import {queryClient} from '@/modules/health-plan/root';

// Absent amounts of the sandbox's answers are told on the console, as the formatter does.
expectOnlyWarnings(/^\[TavikFormat\] valor ausente$/);

const PAYMENTS = '/pagcred/list-pag-cred';
const EMPTY =
  'Ainda não houve lançamento de pagamento de credenciados no mês selecionado.';
/**
 * Read from the clock, so the expected labels and request follow the year in which the suite runs.
 */
const thisYear = String(new Date().getFullYear());

afterEach(async () => {
  // A cached answer left here could fill the next test's screen and upset its request counts.
  queryClient.clear();
  await closeTavikScreen();
});

const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Buscar credenciados'), text);

/**
 * Works only from the opening period, as it presses January's label. The sheet has two steps, each
 * with its own "Confirmar": first the month, then the year.
 */
async function choose(month: string) {
  press(`Janeiro de ${thisYear}`);
  await settleAnswers();
  press(month);
  press('Confirmar');
  press(thisYear);
  press('Confirmar');
  await settleSheet();
  await settleAnswers();
}

it('opens on January, month without a leading zero, and filters by the upper-cased text', async () => {
  await openTavikScreen('TavikTransparency');
  await settleAnswers();

  expect(screen.getByText(`Janeiro de ${thisYear}`)).toBeTruthy();
  // Comparing the whole array also proves that opening the screen sends a single request.
  expect(requestsTo(PAYMENTS)).toEqual([
    {year: thisYear, month: '1', limit: '5000', position: '0'},
  ]);
  expect(screen.getByText('Clinica central de vorna')).toBeTruthy();
  const monthTotal = 'R$\u00a06.562,50';
  expect(screen.getByText(monthTotal)).toBeTruthy();

  // "clin" finds the names in capitals only; accents are kept
  search('clin');
  expect(screen.getByText('Clinica central de vorna')).toBeTruthy();
  expect(screen.queryByText('Clinica central do norte')).toBeNull();
  expect(screen.queryByText('Clínica odonto sorriso')).toBeNull();
  // The total belongs to the answer, so it stays the same while rows are filtered out.
  expect(screen.getByText(monthTotal)).toBeTruthy();
  // "clín" becomes "CLÍN", which the unaccented "CLINICA" does not contain.
  search('clín');
  expect(screen.getByText('Clínica odonto sorriso')).toBeTruthy();
  expect(screen.queryByText('Clinica central de vorna')).toBeNull();

  search('nada assim');
  expect(screen.getByText(EMPTY)).toBeTruthy();
  // The social footer takes its place only while no payment is shown.
  expect(screen.getByText('Siga o Tavik nas redes sociais')).toBeTruthy();

  search('');
  expect(screen.getByText('Clinica central do norte')).toBeTruthy();
  expect(screen.queryByText('Siga o Tavik nas redes sociais')).toBeNull();
});

it('a new answer shows its whole list though the field still holds text', async () => {
  await openTavikScreen('TavikTransparency');
  await settleAnswers();
  search('HOSPITAL');
  // Proves that the filter is in force before the new answer arrives; otherwise the last check
  // would pass without showing anything.
  expect(screen.queryByText('Clinica central de vorna')).toBeNull();

  // the same period again: a new answer
  press(`Janeiro de ${thisYear}`);
  await settleAnswers();
  // Leaving by the backdrop confirms nothing, yet the closing still asks for the same period
  // again.
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  await settleSheet();
  await settleAnswers();

  expect(requestsTo(PAYMENTS)).toHaveLength(2);
  expect(screen.getByText('Clinica central de vorna')).toBeTruthy();
});

it('a month of thousands of payments mounts a bounded window of rows; an empty month shows its text', async () => {
  await openTavikScreen('TavikTransparency');
  await settleAnswers();
  await choose('Fevereiro');

  // Each mounted row has exactly one "Clínica" label, so counting the labels counts the rows.
  const rows = screen.getAllByText('Clínica');
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThanOrEqual(60);
  // Guards the fixture: with 60 payments or fewer the limit above would hold even without a
  // window.
  expect(LARGE_PAYMENTS_COUNT).toBeGreaterThan(1000);

  press(`Fevereiro de ${thisYear}`);
  await settleAnswers();
  press('Março');
  press('Confirmar');
  // The second "Confirmar" accepts the year already selected.
  press('Confirmar');
  await settleSheet();
  await settleAnswers();
  expect(screen.getByText(EMPTY)).toBeTruthy();
  // One request for each period: the opening January, then February and March.
  expect(requestsTo(PAYMENTS).map(({month}) => month)).toEqual(['1', '2', '3']);
});
