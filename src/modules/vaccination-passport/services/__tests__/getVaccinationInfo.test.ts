/*
 * Signs in through getVaccinationInfo against sandbox handlers that record what they receive, then
 * inspects those records and the token left in secure storage. A call makes two requests in turn,
 * the grant and the passport fetch, and the token is saved only after both succeed. The success
 * cases check what was sent; the failure cases check that an earlier token survives. The recorders
 * and stores are shared by the tests, so they are emptied after each one.
 */
import {
  brokenPassport,
  GRANT_DOWN_USER,
  GRANT_OFFLINE_USER,
  GRANT_SILENT_USER,
  joaoPedro,
  mariaJose,
  VACCINATION_PASSWORD,
  withoutDoses,
} from '@sandbox/fixtures/vaccinationPassports';
import {
  vaccinationApiRecord,
  vaccinationApiSandbox,
} from '@sandbox/handlers/vaccinationApi';
import {vaccinationAuthRecord} from '@sandbox/handlers/vaccinationAuth';
import {settings} from '@/config';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {deviceStorage} from '@/storage/driver';
import {getVaccinationInfo} from '../getVaccinationInfo';

const TOKEN_KEY = 'VaccinationPassport.token';
/**
 * Secure storage holds the value as JSON text, so it is parsed here; null means that nothing is
 * stored under the key.
 */
const storedToken = () => {
  const text = secureStorageSandbox.read(TOKEN_KEY);
  return text === null ? null : (JSON.parse(text) as string);
};

// Tests read the first recorded request, so one left by an earlier test would be taken for their
// own.
afterEach(async () => {
  vaccinationApiSandbox.reset();
  vaccinationAuthRecord.requests = [];
  secureStorageSandbox.reset();
  await deviceStorage.clear();
});

describe('the sign-in sequence', () => {
  it('grants a token for the bare digits of a grouped CPF with the client credential, then fetches the passport with it', async () => {
    const passport = await getVaccinationInfo({
      login: '384.172.905-32',
      password: VACCINATION_PASSWORD,
    });

    expect(passport).toEqual(mariaJose.passport);
    const [grant] = vaccinationAuthRecord.requests;
    expect(grant.authorization).toBe(
      `Basic ${settings.vaccinationPassport.clientKey}`,
    );
    // The service sets the bare type; the boundary has to be added on the way out, or the form
    // could not be parsed.
    expect(grant.contentType).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(grant.fields).toEqual([
      ['username', '38417290532'],
      ['password', VACCINATION_PASSWORD],
      ['grant_type', 'password'],
      ['scope', 'agenda_vacina'],
    ]);
    const token = storedToken();
    expect(token).toBeTruthy();
    expect(vaccinationApiRecord.requests).toEqual([
      {
        method: 'GET',
        address: '/PassaporteVacina',
        authorization: `Bearer ${token}`,
      },
    ]);
  });

  it('sends a CNS as it is typed', async () => {
    await expect(
      getVaccinationInfo({
        login: joaoPedro.username,
        password: VACCINATION_PASSWORD,
      }),
    ).resolves.toHaveLength(3);
    expect(vaccinationAuthRecord.requests[0].fields?.[0]).toEqual([
      'username',
      joaoPedro.username,
    ]);
  });

  it.each([
    ['a wrong password', mariaJose.username, 'errada'],
    ['a passport without doses', withoutDoses.username, VACCINATION_PASSWORD],
    [
      'a passport answer that is no list',
      brokenPassport.username,
      VACCINATION_PASSWORD,
    ],
    ['a failing grant', GRANT_DOWN_USER, VACCINATION_PASSWORD],
    ['a dropped connection', GRANT_OFFLINE_USER, VACCINATION_PASSWORD],
  ])(
    'fails on %s and keeps the token of the last sign-in',
    async (_case, login, password) => {
      // Each case fails before the save, which is the last step of getVaccinationInfo, so the
      // seeded token must still be there.
      secureStorageSandbox.seed(TOKEN_KEY, JSON.stringify('earlier-token'));

      await expect(getVaccinationInfo({login, password})).rejects.toThrow();

      expect(storedToken()).toBe('earlier-token');
    },
  );

  it('gives up on a grant that never answers after 30 s', async () => {
    jest.useFakeTimers();
    const outcome = getVaccinationInfo({
      login: GRANT_SILENT_USER,
      password: VACCINATION_PASSWORD,
    }).then(
      () => 'answered',
      (error: Error) => error.message,
    );
    // The flag shows that the call is still pending after 29 s; another 1.5 s brings the clock to
    // 30.5 s, past the limit.
    let settled = false;
    void outcome.then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(29000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1500);
    expect(await outcome).toMatch(/timeout/);
    jest.useRealTimers();
  });
});
