/*
 * Runs the Kolda certificates module inside the rendered app, with sandboxes for the gateway, PDF
 * viewer and share sheet that record what reaches them. The screen tests open the module through
 * openKolda, drive it by its visible labels, then check what is shown and, where it matters, what
 * was recorded. Records, query cache and device storage outlive a single test, so the teardown
 * clears them. The gateway test alone skips the screens and calls fetch directly.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {KOLDA_HOLDERS} from '@sandbox/fixtures/koldaCertificates';
import {
  koldaCertificatesRecord,
  koldaCertificatesSandbox,
} from '@sandbox/handlers/koldaCertificates';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {server} from '@sandbox/server';
import {
  pdfViewerRecord,
  pdfViewerSandbox,
} from '@/platform/pdfViewer/index.web';
import {theme} from '@/app/theme';
import {PDFView} from '@/components/PDFView';
import {shareRecord, shareSandbox} from '@/platform/share/index.web';
import {deviceStorage} from '@/storage/driver';
import {CertificatesKOLDA} from '..';
import {advance} from '@test/advance';

const INSTABILITY = 'Opa! Estamos com instabilidade no servidor';
const [cpfHolder] = KOLDA_HOLDERS;

const frameColour = () =>
  StyleSheet.flatten(screen.getByTestId('input-global-frame').props.style)
    .borderColor;
const moduleRoute = () => shownRoutes().at(-1);
const field = () => screen.getByPlaceholderText('000.000.000-00');
const emitir = () => screen.getByRole('button', {name: 'Emitir'});

async function openKolda(goToScreen?: string) {
  act(() => navigationRef.navigate('MainCertificatesKolda', {goToScreen}));
  await settle();
  await settle();
}

async function issue() {
  fireEvent.press(emitir());
  await settle();
}

beforeEach(async () => {
  // Written before the app renders, so the flag is in storage from the start.
  await deviceStorage.setItem('@KOLDA:doNotAppearDataWarning', 'true');
  pdfViewerSandbox.setEngine(async () => ({
    numPages: 1,
    pageSizes: [{width: 420, height: 144}],
    renderPage: async () => 'data:image/png;base64,',
    destroy: () => {},
  }));
  await renderSignOnApp();
});

afterEach(async () => {
  // Restored here and not in the tests, so one that fails midway does not leave fake timers to the
  // next.
  jest.useRealTimers();
  koldaCertificatesSandbox.reset();
  pdfViewerSandbox.reset();
  shareSandbox.reset();
  vornaAppRecord.interactions = [];
  // The client hangs off the component and outlives a render; a certificate left in its cache
  // would change how the next test's request behaves.
  CertificatesKOLDA.queryClient.clear();
  await deviceStorage.clear();
});

describe('the menu', () => {
  it.each([['MenuKOLDA'], ['NoSuchScreen']])(
    'opened at "%s" lists both certificates; a row records its event and opens its form',
    async goToScreen => {
      await openKolda(goToScreen);
      // An unknown screen name must land on the menu, just as the menu's own name does.
      expect(moduleRoute()?.name).toBe('MenuKOLDA');
      const rows = screen
        .getAllByText(/^Emitir Certidão/)
        .map(text => text.props.children);
      expect(rows).toEqual([
        'Emitir Certidão Negativa',
        'Emitir Certidão de Regularidade',
      ]);
      press('Emitir Certidão Negativa');
      await settle();
      // The whole list is compared, so opening the menu must not record an event of its own.
      expect(vornaAppRecord.interactions.map(event => event.eventName)).toEqual(
        ['Menu@Documentos e Certidões@Certidão Kolda@Emitir Certidão Negativa'],
      );
      expect(moduleRoute()?.name).toBe('IssueClearanceCertificate');
      expect(screen.getByText('Certidão Negativa')).toBeTruthy();
    },
  );
});

describe('issuing a certificate', () => {
  it('an incomplete CPF is refused without a request', async () => {
    await openKolda('IssueClearanceCertificate');
    fireEvent.changeText(field(), '4829173653');
    await issue();
    expect(screen.getByText('...Ops')).toBeTruthy();
    expect(screen.getByText('Documento invalido')).toBeTruthy();
    expect(koldaCertificatesRecord.requests).toEqual([]);
  });

  it.each([
    [
      'IssueClearanceCertificate',
      '/debt_certificate',
      'certidao_negetiva_kolda',
    ],
    [
      'IssueCertificateOfRegularity',
      '/regularity_certificate',
      'certidao_regularidade_kolda',
    ],
  ])(
    '%s posts the CPF and opens the PDF, shared under its name',
    async (route, path, fileName) => {
      // Installed before the screen opens, since timers created earlier would stay on the real
      // clock.
      jest.useFakeTimers();
      await openKolda(route);
      fireEvent.changeText(field(), cpfHolder.debtorCode);
      expect(field().props.value).toBe('482.917.365-37');
      await issue();
      // The mask is dropped for the request, and the body is compared as a string, so the order of
      // its keys counts too.
      expect(koldaCertificatesRecord.requests).toEqual([
        {
          method: 'POST',
          path,
          body: JSON.stringify({debtor_type: 3, debtor_code: '48291736537'}),
        },
      ]);
      await advance(150);
      expect(pdfViewerRecord.opened).toHaveLength(1);
      await act(async () =>
        fireEvent.press(screen.getByLabelText('Compartilhar')),
      );
      expect(shareRecord.files.map(file => file.fileName)).toEqual([fileName]);
      // the bytes arrive whole, as padded base64 of the sandbox's PDF
      expect(shareRecord.files[0].url).toMatch(
        /^data:application\/pdf;base64,JVBERi0[A-Za-z0-9+/]*={0,2}$/,
      );
    },
  );

  // With a certificate in the cache a new fetch would cancel the running one and start over: one issue first.
  it('a second press while the certificate is on its way sends nothing', async () => {
    await openKolda('IssueClearanceCertificate');
    fireEvent.changeText(field(), cpfHolder.debtorCode);
    await issue();
    expect(koldaCertificatesRecord.requests).toHaveLength(1);
    // Closing the viewer through its prop brings the form back with the first certificate cached.
    act(() => screen.UNSAFE_getByType(PDFView).props.closePDF());
    // Found once and pressed twice with no settling between, so the second press meets a running
    // request. The expected total is 1 from the first issue plus 1, not 3.
    const button = emitir();
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(koldaCertificatesRecord.requests).toHaveLength(2);
  });

  it('an RGT is sent whatever the field holds, and a refusal ends in the instability alert', async () => {
    await openKolda('IssueClearanceCertificate');
    fireEvent.press(screen.getByLabelText('RGT'));
    await issue();
    // The field was never filled, so an empty code goes out: the completeness check seen for a CPF
    // does not hold back an RGT.
    expect(koldaCertificatesRecord.requests.map(({body}) => body)).toEqual([
      JSON.stringify({debtor_type: 1, debtor_code: ''}),
    ]);
    expect(screen.getByText(INSTABILITY)).toBeTruthy();
  });

  it('a 500 is asked once more, then shows the instability alert with the form as it was', async () => {
    jest.useFakeTimers();
    koldaCertificatesSandbox.setAnswer('500');
    await openKolda('IssueCertificateOfRegularity');
    fireEvent.changeText(field(), cpfHolder.debtorCode);
    await issue();
    // Moves the fake clock past the wait before the second request.
    await advance(1200);
    await settle();
    expect(koldaCertificatesRecord.requests).toHaveLength(2);
    expect(screen.getByText(INSTABILITY)).toBeTruthy();
    expect(field().props.value).toBe('482.917.365-37');
  });

  it('the gateway refuses a call without the two credential headers', async () => {
    let status = 0;
    // The status is taken from the mock server's event, so the check works whether fetch resolves
    // or rejects; a call that was never answered would leave it at 0.
    server.events.on('response:mocked', ({response}) => {
      status = response.status;
    });
    await fetch(
      'https://gateway.api.vorna.example/prod/api/kolda/debt_certificate',
      {method: 'POST', body: '{}'},
    ).catch(() => undefined);
    // Removed before the assertion, so that a failure does not leave the listener on the shared
    // server.
    server.events.removeAllListeners();
    expect(status).toBe(403);
  });

  it('changing the document kind empties the field and keeps its mark', async () => {
    await openKolda('IssueClearanceCertificate');
    fireEvent.changeText(field(), '482');
    // Three digits are too few, which marks the frame. The switch clears the value alone, so the
    // new, empty field still shows the alert colour.
    expect(frameColour()).toBe(theme.colors.alert);
    fireEvent.press(screen.getByLabelText('CNPJ'));
    const cnpj = screen.getByPlaceholderText('00.000.000/0000-00');
    expect(cnpj.props.value).toBe('');
    expect(frameColour()).toBe(theme.colors.alert);
    expect(
      screen.getByText('CNPJ (Cadastro Nacional da Pessoa Jurídica)'),
    ).toBeTruthy();
  });
});
