/*
 * Drives the extract screen through the sandbox server and checks both what is shown and which
 * requests went out. The tests open the screen, let the answers settle, act on the period sheet
 * and then read requestsTo. The shared rule under test is that a request follows the closing of
 * the sheet, not the taps inside it.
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
import {
  EMPTY_EXTRACT_MONTH,
  FAILING_YEAR,
} from '@sandbox/fixtures/tavikStatements';
import {anaMember} from '@sandbox/fixtures/tavikMembers';
import {queryClient} from '@/modules/health-plan/root';
import {getMonths} from '@/modules/health-plan/utils/formatters';

// Absent amounts of the sandbox's answers are told on the console, as the formatter does.
expectOnlyWarnings(/^\[TavikFormat\] valor ausente$/);

const EXTRACT = '/extracts/extract-of-monthly';
const months = getMonths();
const now = new Date();
const thisYear = String(now.getFullYear());
/**
 * getMonth() counts from 0, so the list must start with January: in July the index is 6.
 */
const current = months[now.getMonth()];

// The cache outlives a test, so it is emptied lest an earlier answer feed the next one.
afterEach(async () => {
  queryClient.clear();
  await closeTavikScreen();
});

/** Picks a month and a year in the sheet and confirms each page. */
async function choosePeriod(month: string, year: string) {
  // The button is found by its title, so this helper works only while the screen still shows the
  // current month.
  press(`${current.value} de ${thisYear}`);
  await settleAnswers();
  press(month);
  press('Selecionar');
  press(year);
  // The first confirmation leads from the months to the years; this second one closes the sheet,
  // which sends the request.
  press('Selecionar');
  await settleSheet();
  await settleAnswers();
}

it("opens on the current month with its rows and total, for the member's own CPF", async () => {
  await openTavikScreen('TavikExtract');
  await settleAnswers();

  expect(screen.getByText(`${current.value} de ${thisYear}`)).toBeTruthy();
  expect(requestsTo(EXTRACT)).toEqual([
    {
      cpf: anaMember.cpf,
      year: thisYear,
      month: String(now.getMonth() + 1).padStart(2, '0'),
    },
  ]);
  // doubled blanks of the name survive; values as text or number
  expect(screen.getByText('Pedro  Tavares Lima')).toBeTruthy();
  expect(screen.getByText('R$ 312,45')).toBeTruthy();
  expect(screen.getByText('R$ 98,10')).toBeTruthy();
  expect(screen.getByText('TOTAL')).toBeTruthy();
  // The two amounts above make R$ 410,55, so this total is not got from them alone.
  expect(screen.getByText('R$ 455,55')).toBeTruthy();
});

it('taps in the sheet send nothing; its closing asks once for the chosen period', async () => {
  await openTavikScreen('TavikExtract');
  await settleAnswers();

  press(`${current.value} de ${thisYear}`);
  await settleAnswers();
  press('Julho');
  press('Selecionar');
  press(FAILING_YEAR);
  press(thisYear);
  press(FAILING_YEAR);
  await settleAnswers();
  // Still just the request made on opening.
  expect(requestsTo(EXTRACT)).toHaveLength(1);

  press('Selecionar');
  await settleSheet();
  await settleAnswers();
  // slice(1) drops the opening request, so the list proves exactly one more, with the last year
  // tapped.
  expect(requestsTo(EXTRACT).slice(1)).toEqual([
    {cpf: anaMember.cpf, year: FAILING_YEAR, month: '07'},
  ]);
  expect(screen.getByText(`Julho de ${FAILING_YEAR}`)).toBeTruthy();
  expect(screen.getByText('Nenhum extrato a ser exibido.')).toBeTruthy();
  // Ties the fixture to the month pressed above: 'Julho' gives the empty text only while this is
  // 7.
  expect(EMPTY_EXTRACT_MONTH).toBe(7);
});

it('a closing by the backdrop from the months page, unchanged, asks again once', async () => {
  await openTavikScreen('TavikExtract');
  await settleAnswers();

  press(`${current.value} de ${thisYear}`);
  await settleAnswers();
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  await settleSheet();
  await settleAnswers();

  expect(requestsTo(EXTRACT)).toHaveLength(2);
  // Nothing was picked, so the repeated request must carry the same period.
  expect(requestsTo(EXTRACT)[1]).toEqual(requestsTo(EXTRACT)[0]);
  // the sheet opens on the months again
  press(`${current.value} de ${thisYear}`);
  await settleAnswers();
  expect(screen.getByText('Janeiro')).toBeTruthy();
  // The absent year shows that the sheet is not on its years page.
  expect(screen.queryByText(FAILING_YEAR)).toBeNull();
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  await settleSheet();
  await settleAnswers();
});

it('a refused period shows the failure, and "Recarregar" asks again', async () => {
  await openTavikScreen('TavikExtract');
  await settleAnswers();
  // a 401, which is not tried again
  await choosePeriod('Março', FAILING_YEAR);

  expect(
    screen.getByText('Tivemos problemas no carregamento das informações.'),
  ).toBeTruthy();
  // Counted before the press, so the check does not depend on how many requests came earlier.
  const asked = requestsTo(EXTRACT).length;
  press('Recarregar');
  await settleAnswers();
  expect(requestsTo(EXTRACT).length).toBeGreaterThan(asked);
});
