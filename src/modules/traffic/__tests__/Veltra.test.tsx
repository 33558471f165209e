/*
 * Drives the traffic module through the rendered app: each test navigates to `MainVeltra`, presses
 * what a user would press, and checks the route, the texts or the links opened. The first group
 * starts with the data notice silenced in device storage, so it can't cover the menu; the second
 * tests that notice and the alert before a portal page. Storage is written before the app renders,
 * and shared state is reset after each test.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {
  homeStackRoutes,
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {linkingRecord, linkingSandbox} from '@/platform/linking/index.web';
import {deviceStorage} from '@/storage/driver';
import {advance} from '@test/advance';

/**
 * The value `'true'` under this key keeps the notice away; `afterEach` clears it, so each test
 * begins with the notice active unless it sets the key.
 */
const NOTICE_KEY = '@VELTRA:doNotAppearDataWarning';
const NOTICE_TITLE = 'VEÍCULOS E CONDUTORES';

/**
 * Serves both as the filter in `menuTitles` and as the expected result, so the order here is the
 * order the menu must show.
 */
const MENU_ROWS = [
  '2ª via da Carteira de Habilitação definitiva',
  'Carteira Nacional de Habilitação (CNH) Definitiva',
  'Certidão Nada Consta',
  'Consulta completa',
  'Consulta da situação de veículo de transporte escolar',
  'Consulta simples',
  'Consultar Pontuação da CNH',
  'Emitir certidão negativa',
  'Informativo sobre Clonagem de Veículo',
  'Licenciamento',
  'Renovação de Carteira de Habilitação',
  'Taxas e Multas',
  'Validar certidão negativa',
];

/** The route shown inside the module's stack, with its parameters. */
const moduleRoute = () => shownRoutes().at(-1);

/**
 * Without a screen name the params are left out altogether, instead of passing an object whose
 * `goToScreen` is undefined. That is the case of the home stack's default entry.
 */
async function openVeltra(goToScreen?: string) {
  act(() =>
    navigationRef.navigate(
      'MainVeltra',
      goToScreen === undefined ? undefined : {goToScreen},
    ),
  );
  await settle();
  await settle();
}

/**
 * Takes the first non-empty text of each button, in the order rendered, and drops buttons that
 * aren't menu rows. A missing, repeated or misplaced row therefore fails the comparison with
 * `MENU_ROWS`.
 */
const menuTitles = () =>
  screen
    .getAllByRole('button')
    .map(button => within(button).queryAllByText(/./)[0]?.props.children)
    .filter((title): title is string => MENU_ROWS.includes(title));

afterEach(async () => {
  // Real timers come back first, because the last test leaves fake ones installed and the storage
  // clean-up is awaited.
  jest.useRealTimers();
  linkingSandbox.reset();
  await deviceStorage.clear();
});

describe('the traffic module', () => {
  beforeEach(async () => {
    // Has to precede the render, so the app finds the notice silenced from the start.
    await deviceStorage.setItem(NOTICE_KEY, 'true');
    await renderSignOnApp();
  });

  it.each([
    ['its own catalog entry ("VELTRA")', 'VELTRA'],
    ['the home stack default', undefined],
  ])(
    'opened from %s starts at the menu, rows sorted by name',
    async (_case, goToScreen) => {
      await openVeltra(goToScreen);
      expect(moduleRoute()?.name).toBe('VELMenu');
      expect(menuTitles()).toEqual(MENU_ROWS);
      expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
    },
  );

  it('"VELVehicleCloning" shows the guidance alone; its back arrow leaves the module', async () => {
    await openVeltra('VELVehicleCloning');
    expect(screen.getByText('Clonagem de veículos')).toBeTruthy();
    expect(screen.getByText('DOCUMENTOS NECESSÁRIOS:')).toBeTruthy();
    // The guidance was opened directly, with no menu beneath it, so going back removes
    // `MainVeltra` from the home stack.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(homeStackRoutes()).not.toContain('MainVeltra');
  });

  it('"VELLicensing" starts with the licensing parameters, alone in the stack', async () => {
    await openVeltra('VELLicensing');
    // Compares the whole route: an additional or changed parameter fails here, unlike in the fines
    // test, which checks only the redirect name.
    expect(moduleRoute()).toEqual({
      name: 'VELLicensing',
      params: {
        titleScreen: 'Licenciamento',
        descriptionScreen: 'Emita o licenciamento do seu veículo',
        nameScreenForRedirect: 'VELLicensingPayments',
      },
    });
    expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
  });

  it('a native row opens its route of the stack, with the fines parameters', async () => {
    await openVeltra('VELTRA');
    press('Taxas e Multas');
    await settle();
    expect(moduleRoute()).toEqual({
      name: 'VELVehicleFinesFees',
      params: expect.objectContaining({
        nameScreenForRedirect: 'VELVehicleFinesFeesPayments',
      }),
    });
  });

  it('the cloned-plate row shows only the notice; its form opens outside; "Fechar" returns to the menu', async () => {
    await openVeltra('VELTRA');
    press('Informativo sobre Clonagem de Veículo');
    await settle();
    expect(
      screen.getByText('Tenha em mãos os seguintes documentos:'),
    ).toBeTruthy();
    // This row leads to a notice inside the app, so the redirect alert must not appear.
    expect(
      screen.queryByText('Você está sendo redirecionado para o site oficial.'),
    ).toBeNull();

    press('Requerimento para análise de clonagem veicular');
    await settle();
    // Compares the entire record, which also proves that nothing else was opened before or along
    // with the form.
    expect(linkingRecord.opened).toEqual([
      'https://servicos.veltra.vorna.example/central/D05_REQUERIMENTO_ANALISE_CLONAGEM_VEICULAR_JARI.pdf',
    ]);
    // The notice is still on screen after the form has opened; only "Fechar" removes it.
    expect(screen.getByText('VELTRA - VN')).toBeTruthy();

    press('Fechar');
    await settle();
    expect(screen.queryByText('VELTRA - VN')).toBeNull();
    expect(moduleRoute()?.name).toBe('VELMenu');
  });
});

describe('the menu: portal rows and the data-sharing notice', () => {
  it('a portal row alerts first, then opens the page after "Ok"', async () => {
    await deviceStorage.setItem(NOTICE_KEY, 'true');
    await renderSignOnApp();
    await openVeltra('VELTRA');
    press('Certidão Nada Consta');
    await settle();
    expect(
      screen.getByText('Você está sendo redirecionado para o site oficial.'),
    ).toBeTruthy();
    // Checked before "Ok" is pressed, to show that the page waits for the confirmation.
    expect(screen.queryByTestId('service-webview-title')).toBeNull();
    press('Ok');
    await settle();
    expect(screen.getByTestId('service-webview-title').props.children).toBe(
      'Certidão Nada Consta',
    );
  });

  it('the notice shows on each visit until it is silenced', async () => {
    // Installed before the render so that timers the app starts are fake and `advance` can move
    // them.
    jest.useFakeTimers();
    await renderSignOnApp();
    // Opens the menu, lets the notice's delay pass and reports whether it appeared. Without the
    // advance, a `false` could simply mean it was too early.
    const visit = async () => {
      await openVeltra('VELTRA');
      // it opens a moment after the menu
      await advance(300);
      return screen.queryByText(NOTICE_TITLE) !== null;
    };
    // Leaves the module so that the next `visit` enters it afresh.
    const leave = async () => {
      act(() => navigationRef.goBack());
      await settle();
    };

    expect(await visit()).toBe(true);
    // Closing the notice alone doesn't silence it: the second visit must show it again.
    press('Tudo bem!');
    await leave();
    expect(await visit()).toBe(true);
    // Silencing takes both presses, the option first and then the confirmation.
    press('Não mostrar essa mensagem novamente');
    press('Tudo bem!');
    await leave();
    // Checks the stored value itself, then its effect on a third visit.
    expect(await deviceStorage.getItem(NOTICE_KEY)).toBe('true');
    expect(await visit()).toBe(false);
  });
});
