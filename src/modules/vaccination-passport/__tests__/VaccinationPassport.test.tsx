/*
 * Walks the passport module as a user would, from the menu through the login to the passport and
 * on to the saved list, against a mocked server and sandboxed device modules. showPassport is the
 * common way in, and the failure tests switch a sandbox afterwards, since the login itself needs a
 * working server. What the screen says is then compared with what was stored, written to files or
 * sent to the API. Those records live outside the tests, so the reset after each one is what keeps
 * them independent.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {settle} from '@test/renderSignOnApp';
import {
  lucianaFerraz,
  mariaJose,
  VACCINATION_PASSWORD,
} from '@sandbox/fixtures/vaccinationPassports';
import {vaccinationApiRecord} from '@sandbox/handlers/vaccinationApi';
import {offlineSandbox} from '@sandbox/offline';
import {server} from '@sandbox/server';
import {settings} from '@/config';
import {deviceSandbox} from '@/platform/device/index.web';
import {files} from '@/platform/files';
import {filesSandbox} from '@/platform/files/index.web';
import {networkSandbox} from '@/platform/network/index.web';
import {permissionsSandbox} from '@/platform/permissions/index.web';
import {Base64} from '@/utils';
import {getStoreVaccinationPassport} from '../services/savedPassports';
import {
  moduleRoute,
  openPassportModule,
  pressAndSettle,
  resetPassportSandboxes,
  typeInto,
} from '@test/renderVaccinationPassport';

/**
 * The holder's name in lower case without accents, each blank turned into an underscore: the two
 * blanks in "Conceição  Santos" give the double underscore.
 */
const MARIA_PDF =
  '/sandbox/Download/passaporte_vacinacao_maria_jose_da_conceicao__santos.pdf';
const NO_CONNECTION =
  'Falha ao salvar o passaporte de vacinação, verifique sua conexão com a internet.';
const PDF_FORMAT =
  'O Documento será gerado como arquivo PDF e seu formato pode ser diferente daquele apresentado na carteira do aplicativo';
const PDF_FAILED =
  'Falha ao gerar o pdf do passaporte de vacinação, tente novamente mais tarde.';
const SAVE_FAILED =
  'Falha ao salvar o passaporte de vacinação, tente novamente mais tarde.';

/**
 * Finds the button by role, so the enabled checks ask the button itself and not just its text.
 */
const button = (title: string) => screen.getByRole('button', {name: title});

/** From the menu through the login to the passport. */
async function showPassport(login = mariaJose.username) {
  await openPassportModule();
  await pressAndSettle('Visualizar Passaporte de Vacinação');
  typeInto('Digite seu usuário', login);
  typeInto('Digite sua senha', VACCINATION_PASSWORD);
  await pressAndSettle('Acessar');
  // The passport arrives after a request, so its title is awaited before the remaining updates are
  // settled.
  await screen.findByText('Passaporte de Vacinação Covid 19');
  await settle();
}

/**
 * Both sandboxes are switched together, so that the platform's network state and the mocked server
 * agree that there is no connection.
 */
const goOffline = () => {
  networkSandbox.setOnline(false);
  offlineSandbox.setOffline(true);
};

let warn: jest.SpyInstance;
// The spy is kept in a shared variable because afterEach has to put the real console.warn back.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Awaited, so the next test does not begin with an offline network, a blocked permission or
// passports left by this one.
afterEach(async () => {
  warn.mockRestore();
  await resetPassportSandboxes();
});

describe('a fresh passport', () => {
  it('shows a birth date sent at UTC midnight as that day, west of Greenwich too', async () => {
    const doses = mariaJose.passport as object[];
    // A handler added with server.use is tried before the default ones. It keeps the fixture's
    // other fields and puts the date on every dose, so the result does not depend on which dose
    // the screen reads.
    server.use(
      http.get(`${settings.vaccinationPassport.apiHost}/PassaporteVacina`, () =>
        HttpResponse.json(
          doses.map(dose => ({
            ...dose,
            dataNascimento: '1990-05-10T00:00:00Z',
          })),
        ),
      ),
    );
    await showPassport();
    // Read as local time at UTC-3, 1990-05-10T00:00:00Z is 21:00 on 9 May and would show as
    // 09/05/1990.
    expect(screen.getByText('10/05/1990')).toBeTruthy();
  });

  it('"Salvar Passaporte" keeps it with the moment and its PDF, then reads "Atualizar Passaporte"', async () => {
    await showPassport();
    await pressAndSettle('Salvar Passaporte');
    await waitFor(() =>
      expect(screen.getByText('Passaporte salvo')).toBeTruthy(),
    );
    expect(
      screen.getByText('Passaporte de vacinação salvo com sucesso'),
    ).toBeTruthy();
    expect(screen.getByText('Atualizar Passaporte')).toBeTruthy();

    // The store holds a list of passports, each a list of doses; this takes the first passport,
    // whose two entries are Maria's two doses.
    const [saved] = await getStoreVaccinationPassport();
    expect(saved).toHaveLength(2);
    expect(saved[0].dataEmissao).toMatch(/^\d{2}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
    // The PDF is kept as a JSON string holding Base64, hence parsing first and decoding second. A
    // missing blob becomes '', which JSON.parse rejects, so the test fails here.
    const pdf = JSON.parse(saved[0].passaporteBlob ?? '') as string;
    expect(Base64.atob(pdf).startsWith('%PDF-')).toBe(true);
    // The moment and the PDF are put on the first dose only; the others are stored as the API sent
    // them.
    expect(saved.slice(1)).toEqual((mariaJose.passport as object[]).slice(1));
  });

  it('"Emitir PDF" warns of the format, writes the holder’s file and opens it after "Continuar"', async () => {
    await showPassport();
    await pressAndSettle('Emitir PDF');
    expect(screen.getByText(PDF_FORMAT)).toBeTruthy();
    // The format notice comes before the work: the file is generated once "Ok" is pressed.
    await pressAndSettle('Ok');
    await screen.findByText('Passaporte emitido');
    expect(filesSandbox.read(MARIA_PDF)).toBeTruthy();

    await pressAndSettle('Continuar');
    await screen.findByText('Página: 1 / 1');
  });

  it('a holder saved before reads "Atualizar Passaporte" from the start', async () => {
    await showPassport();
    await pressAndSettle('Salvar Passaporte');
    await screen.findByText('Passaporte salvo');
    // More than one mounted screen may have a back button with this id, so the first match is
    // taken.
    fireEvent.press(screen.getAllByTestId('header-back')[0]);
    await settle();
    // Only the password is typed again; the user name is still in its field when the login
    // reappears.
    typeInto('Digite sua senha', VACCINATION_PASSWORD);
    await pressAndSettle('Acessar');
    await screen.findByText('Atualizar Passaporte');
  });

  it('without a connection, "Emitir PDF" and saving say so, and both buttons work again', async () => {
    await showPassport();
    goOffline();
    await pressAndSettle('Emitir PDF');
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
    // The connection is checked before the format notice, so an offline user is not asked to
    // accept it first.
    expect(screen.queryByText(PDF_FORMAT)).toBeNull();
    await pressAndSettle('Confirmar');

    // the connection's message comes before a missing permission
    deviceSandbox.setPlatform({os: 'android', apiLevel: 30});
    permissionsSandbox.setStatus('blocked');
    await pressAndSettle('Salvar Passaporte');
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
    expect(button('Emitir PDF')).toBeEnabled();
    expect(button('Salvar Passaporte')).toBeEnabled();
    // The one request is the passport's own, made before going offline; neither button got as far
    // as a download.
    expect(vaccinationApiRecord.requests.map(one => one.address)).toEqual([
      '/PassaporteVacina',
    ]);
  });

  it('saving with the storage refused asks for the permission', async () => {
    await showPassport();
    // Set after the login and with the connection left on, so the message can come only from the
    // refused permission.
    deviceSandbox.setPlatform({os: 'android', apiLevel: 30});
    permissionsSandbox.setStatus('blocked');
    await pressAndSettle('Salvar Passaporte');
    expect(
      screen.getByText(
        'Falha ao salvar o passaporte de vacinação, habilite a permissão de armazenamento para salvar seu passaporte.',
      ),
    ).toBeTruthy();
  });

  it('saving that the phone cannot keep says it failed, not "Passaporte salvo"', async () => {
    const error = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    await showPassport();
    // Writes start failing only now, once the passport is on screen, so the failure belongs to the
    // save.
    filesSandbox.setFailWrites(true);
    await pressAndSettle('Salvar Passaporte');
    await screen.findByText(SAVE_FAILED);
    expect(screen.queryByText('Passaporte salvo')).toBeNull();
    // The button keeps its first label, as a failed save must not count the holder as saved.
    expect(screen.getByText('Salvar Passaporte')).toBeTruthy();
    error.mockRestore();
  });

  it('with a token that expired, neither the PDF (retried twice) nor the save (once) goes through', async () => {
    // A function rather than a number, because the record grows and is counted again after each
    // action.
    const downloads = () =>
      vaccinationApiRecord.requests.filter(
        one => one.address === '/PassaporteVacina/download',
      ).length;
    await showPassport(lucianaFerraz.username);
    await pressAndSettle('Emitir PDF');
    await pressAndSettle('Ok');
    await screen.findByText(PDF_FAILED);
    // PDF_RETRIES is 2, so one press makes 1 + 2 = 3 downloads.
    expect(downloads()).toBe(3);
    await pressAndSettle('Confirmar');

    await pressAndSettle('Salvar Passaporte');
    await screen.findByText(SAVE_FAILED);
    // Saving uses ONE_RETRY, so it adds 1 + 1 = 2 downloads to the 3 already counted.
    expect(downloads()).toBe(5);
    // A failed download must leave nothing behind, neither a stored passport without its PDF nor a
    // file in the Download folder.
    expect(await getStoreVaccinationPassport()).toEqual([]);
    expect(
      await files.exists(
        '/sandbox/Download/passaporte_vacinacao_luciana_ferraz_mota.pdf',
      ),
    ).toBe(false);
  });
});

describe('a saved passport', () => {
  // Saves through the screens instead of filling the store directly, so the list is tested with
  // what the app really writes. The way back is passport, login, menu, then the list.
  async function openSaved() {
    await showPassport();
    await pressAndSettle('Salvar Passaporte');
    await screen.findByText('Passaporte salvo');
    // The success alert has to be closed before the header can be used.
    await pressAndSettle('Confirmar');
    fireEvent.press(screen.getAllByTestId('header-back')[0]);
    await settle();
    await pressAndSettle('Voltar');
    await pressAndSettle('Passaportes de Vacinação Salvos');
  }

  it('is listed under its holder’s name with the moment it was saved', async () => {
    await openSaved();
    expect(screen.getByText('Maria José da Conceição  Santos')).toBeTruthy();
    expect(
      screen.getByText(/^Emissão: \d{2}\/\d{2}\/\d{2} \d{2}:\d{2}$/),
    ).toBeTruthy();
  });

  it('shows its PDF without a connection, then "Descartar" removes it and the list says it is empty', async () => {
    await openSaved();
    await pressAndSettle('Maria José da Conceição  Santos');
    // These parameters turn the same passport screen into its saved form, with "Descartar" and
    // without the save button.
    expect(moduleRoute()?.params).toMatchObject({
      onlyView: true,
      removePassport: true,
    });
    expect(screen.queryByText('Salvar Passaporte')).toBeNull();
    goOffline();
    // Saving stored the PDF with the passport but wrote no file. With the connection off, the file
    // found below can come only from that stored copy.
    expect(filesSandbox.read(MARIA_PDF)).toBeUndefined();

    await pressAndSettle('Emitir PDF');
    await pressAndSettle('Ok');
    await screen.findByText('Página: 1 / 1');
    expect(filesSandbox.read(MARIA_PDF)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    await settle();

    await pressAndSettle('Descartar');
    expect(
      screen.getByText(
        'Deseja remover esse passaporte de vacinação do seu celular?',
      ),
    ).toBeTruthy();
    await pressAndSettle('Confirmar');
    await settle();
    // After the removal the user is back on the list, which must already have dropped the
    // passport.
    expect(moduleRoute()?.name).toBe('VaccinationPassportList');
    expect(
      screen.getByText('Nenhum passaporte de vacinação até o momento ...'),
    ).toBeTruthy();
  });

  it('a long press on its row offers the removal; "Cancelar" keeps it, "Confirmar" removes it at once', async () => {
    await openSaved();
    // Looked up anew at each use, since the row may be rendered again after an alert closes.
    const row = () => screen.getByText('Maria José da Conceição  Santos');
    fireEvent(row(), 'longPress');
    await pressAndSettle('Cancelar');
    expect(row()).toBeTruthy();

    fireEvent(row(), 'longPress');
    await pressAndSettle('Confirmar');
    await settle();
    expect(
      screen.getByText('Nenhum passaporte de vacinação até o momento ...'),
    ).toBeTruthy();
    // The store is checked as well as the screen: a list that only hid the row would bring it back
    // later.
    expect(await getStoreVaccinationPassport()).toEqual([]);
  });
});
