/*
 * Runs the income-tax screen against the sandbox server, file store and PDF viewer. The tests
 * follow the path from picking a year to its statement, then to the saved file and the viewer, and
 * count the requests at each stage. Sandbox state is shared between tests, so it is reset after
 * each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {press} from '@test/renderSignOnApp';
import {
  closeTavikScreen,
  openTavikScreen,
  requestsTo,
  settleAnswers,
  settleSheet,
} from '@test/tavikScreens';
import {anaMember} from '@sandbox/fixtures/tavikMembers';
import {statementPdf} from '@sandbox/fixtures/tavikStatements';
import {queryClient} from '@/modules/health-plan/root';
import {files, filesSandbox} from '@/platform/files/index.web';
import {
  pdfViewerRecord,
  pdfViewerSandbox,
} from '@/platform/pdfViewer/index.web';

const STATEMENT = '/impostorenda/usuario';
const PDF = '/impostorenda/pdf';
const FAILURE = 'Tivemos problemas no carregamento das informações.';
const NO_PDF = 'Não foi possivel carregar o pdf, tente novamente mais tarde.';
const year = new Date().getFullYear();
/**
 * Counted back from the current year: in 2030 these are '2030', '2029', '2028' and '2027'. The
 * sandbox must answer the third without a statement and the fourth with a failure.
 */
const [thisYear, lastYear, emptyYear, failingYear] = [0, 1, 2, 3].map(back =>
  String(year - back),
);
/**
 * Must match the file name the screen builds for its viewer, which differs by year alone.
 */
const fileOf = (ano: string) =>
  `${files.downloadsDir}/tavik_imposto_renda_${ano}.pdf`;

// no canvas here for pdf.js: a one-page stand-in
beforeEach(() =>
  pdfViewerSandbox.setEngine(async () => ({
    numPages: 1,
    pageSizes: [{width: 420, height: 144}],
    renderPage: async () => 'data:image/png;base64,',
    destroy: () => {},
  })),
);

afterEach(async () => {
  queryClient.clear();
  filesSandbox.reset();
  pdfViewerSandbox.reset();
  await closeTavikScreen();
});

/**
 * The opener is the button's present title. It changes with each choice, so the caller passes the
 * year picked before.
 */
async function pickYear(ano: string, opener: string) {
  press(opener);
  await settleAnswers();
  press(ano);
  press('Confirmar');
  await settleSheet();
  await settleAnswers();
}

async function generate() {
  press('Gerar PDF');
  await settleAnswers();
}

/** The viewer's close button, or its "Voltar" after a load failure. */
async function closeViewer() {
  // queryByText gives null instead of throwing, so the close button is looked up only when there
  // is no "Voltar".
  const back = screen.queryByText('Voltar');
  fireEvent.press(back ?? screen.getByLabelText('Fechar'));
  await settleSheet();
}

it('asks for nothing until a year is confirmed; a sheet closed without a year sends nothing', async () => {
  await openTavikScreen('TavikIncomeTax');
  await settleAnswers();
  expect(screen.getByText('Selecione um ano válido.')).toBeTruthy();

  press('Selecione um ano');
  await settleAnswers();
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  await settleSheet();
  await settleAnswers();
  // The sheet did close, but without a year there is nothing to ask for.
  expect(requestsTo(STATEMENT)).toEqual([]);
  expect(screen.getByText('Selecione um ano válido.')).toBeTruthy();

  await pickYear(thisYear, 'Selecione um ano');
  expect(requestsTo(STATEMENT)).toEqual([{cpf: anaMember.cpf, ano: thisYear}]);
  expect(screen.getByText('Titular')).toBeTruthy();
  expect(screen.getByText(`Ano selecionado ${thisYear}`)).toBeTruthy();

  // the same year again is asked again
  await pickYear(thisYear, `Ano selecionado ${thisYear}`);
  // The year did not change, so this second request comes from the closing itself.
  expect(requestsTo(STATEMENT)).toHaveLength(2);

  await pickYear(emptyYear, `Ano selecionado ${thisYear}`);
  expect(
    screen.getByText('Não existe comprovante para o ano selecionado.'),
  ).toBeTruthy();
  expect(screen.getByText(`Ano selecionado ${emptyYear}`)).toBeTruthy();

  // a 500 is final at once; the reload asks again
  await pickYear(failingYear, `Ano selecionado ${emptyYear}`);
  expect(screen.getByText(FAILURE)).toBeTruthy();
  press('Recarregar');
  await settleAnswers();
  // One request from the confirmed year and one from the reload make 2; an automatic retry would
  // raise the count.
  expect(
    requestsTo(STATEMENT).filter(({ano}) => ano === failingYear),
  ).toHaveLength(2);
});

it('"Gerar PDF" saves the year\'s file, replacing it, and a press while it downloads starts no second one', async () => {
  await openTavikScreen('TavikIncomeTax');
  await settleAnswers();
  await pickYear(thisYear, 'Selecione um ano');

  // Both presses share one act, so no new render comes between them. A button disabled by state
  // would come too late; the second press has to be dropped by the running download.
  act(() => {
    fireEvent.press(screen.getByText('Gerar PDF'));
    fireEvent.press(screen.getByText('Gerar PDF'));
  });
  await settleAnswers();
  expect(requestsTo(PDF)).toEqual([{cpf: anaMember.cpf, ano: thisYear}]);
  // The stored content is compared too, so another year's file under this name would fail.
  expect(filesSandbox.read(fileOf(thisYear))).toBe(statementPdf(thisYear));
  expect(screen.queryByText(NO_PDF)).toBeNull();
  expect(pdfViewerRecord.opened).toHaveLength(1);
  await closeViewer();

  await generate();
  expect(requestsTo(PDF)).toHaveLength(2);
  // Two downloads but a single path: the second file took the place of the first.
  expect(
    filesSandbox.paths().filter(path => path === fileOf(thisYear)),
  ).toHaveLength(1);
  await closeViewer();
});

it("after a failed download the viewer never shows another year's statement", async () => {
  // Keeps the expected warning off the console and lets the test read it below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await openTavikScreen('TavikIncomeTax');
  await settleAnswers();
  await pickYear(thisYear, 'Selecione um ano');
  await generate();
  expect(screen.queryByText(NO_PDF)).toBeNull();
  await closeViewer();

  await pickYear(lastYear, `Ano selecionado ${thisYear}`);
  // From here the download fails at saving, while the first year's file is still held by the
  // screen.
  filesSandbox.setFailWrites(true);
  await generate();
  expect(screen.getByText(NO_PDF)).toBeTruthy();
  // Still the one document opened for the first year; the viewer came up with its failure text and
  // loaded nothing.
  expect(pdfViewerRecord.opened).toHaveLength(1);
  expect(filesSandbox.read(fileOf(lastYear))).toBeUndefined();
  expect(warn).toHaveBeenCalledWith(
    '[TavikIncomeTax] the sandbox refused to write the file',
  );
  await closeViewer();
  warn.mockRestore();
});
