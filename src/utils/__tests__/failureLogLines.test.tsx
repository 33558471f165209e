import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import type {ReactNode} from 'react';

import {server} from '@sandbox/server';
import {AlertVornaAppProvider} from '@/app/hooks/AlertVornaAppProvider';
import {settings} from '@/config';
import {registerCitizen} from '@/modules/digital-id/services/registerCitizen';
import {putUpdateUserAvatar} from '@/modules/digital-id/services/uploads';
import {openCooperative} from '@/modules/health-plan/services/openCooperative';
import {usePortalSession} from '@/modules/taxpayer-portal/state/usePortalSession';
import {accessToken} from '@/modules/vaccination-passport/services/accessRecords';
import {getPassportBlobPDF} from '@/modules/vaccination-passport/services/passportPdf';
import {useCheckoutActions} from '@/modules/vehicle-tax/screens/Checkout/useCheckoutActions';
import {linking} from '@/platform/linking';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';

const CPF = '231.713.755-91';
const PASSWORD = 'Vorna@2024';
const TOKEN = 'eyJhbGciOi.eyJzdWIi.c2ln';
const EMAIL = 'ana@example.com';
const SECRETS = [
  CPF,
  '23171375591',
  PASSWORD,
  TOKEN,
  'eyJ',
  EMAIL,
  'corpo-da-resposta',
  '://',
];

/** A failure answer that echoes what a server may echo: the citizen's data, a token, its own details. */
const failure = (status: number, message?: string) =>
  HttpResponse.json(
    {
      message,
      cpf: CPF,
      email: EMAIL,
      senha: PASSWORD,
      token: TOKEN,
      detalhe: 'corpo-da-resposta',
    },
    {status},
  );

async function signInToThePortal() {
  server.use(
    http.post(`${settings.vrx.host}/api/v1/auth/authenticate`, () =>
      failure(401),
    ),
  );
  const {result} = renderHook(() =>
    usePortalSession({
      busy: work => work(),
      setLoading: () => undefined,
      alert: () => undefined,
    }),
  );
  await act(() => result.current.signIn({email: EMAIL, password: PASSWORD}));
}

async function generateTheDae() {
  server.use(
    http.post(
      `${settings.integrationGateway.host}/staging/api/kolda/ipva/generate`,
      () => failure(500, `Falha para o CPF ${CPF}`),
    ),
  );
  const queryClient = new QueryClient({
    defaultOptions: {queries: {retry: false, gcTime: Infinity}},
  });
  const wrapper = ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={queryClient}>
      <AlertVornaAppProvider>{children}</AlertVornaAppProvider>
    </QueryClientProvider>
  );
  const item = {exercicios: [2024], ids: ['d1'], totalPagar: 1, situacao: ''};
  const {result} = renderHook(() => useCheckoutActions({item, type: 'unica'}), {
    wrapper,
  });
  await act(() => result.current.generate());
  queryClient.clear();
}

async function openTheCooperative() {
  const link = `https://cooperativa.example/app?cpf=${CPF}&token=${TOKEN}`;
  jest.spyOn(linking, 'openURL').mockRejectedValueOnce(
    Object.assign(new Error('No Activity found to handle Intent'), {
      url: link,
    }),
  );
  await openCooperative(link);
}

async function fetchThePassportPdf() {
  await accessToken.save(TOKEN);
  server.use(
    http.get(
      `${settings.vaccinationPassport.apiHost}/PassaporteVacina/download`,
      () => failure(401),
    ),
  );
  await getPassportBlobPDF().catch(() => undefined);
}

async function signUpForTheDigitalId() {
  server.use(
    http.post(`${settings.rgDigital.apiBase}/idvorna/citizen`, () =>
      failure(409, `CPF ${CPF} já cadastrado para ${EMAIL}`),
    ),
  );
  await registerCitizen({
    name: 'Ana Clara',
    cpf: CPF,
    email: EMAIL,
    phone: '(71) 99876-5432',
    password: PASSWORD,
  }).catch(() => undefined);
}

async function uploadTheAvatar() {
  server.use(
    http.put(
      `${settings.rgDigital.apiBase}/idvorna/citizen/photo/thumbnail`,
      () => failure(500, 'Falha ao salvar a foto'),
    ),
  );
  await putUpdateUserAvatar('avatar.jpg', 'file:///avatar.jpg');
}

type Level = 'info' | 'warn' | 'error';
const LEVELS: Level[] = ['info', 'warn', 'error'];
let spies: Record<Level, jest.SpyInstance>;

beforeEach(() => {
  spies = Object.fromEntries(
    LEVELS.map(level => [
      level,
      jest.spyOn(console, level).mockImplementation(() => undefined),
    ]),
  ) as Record<Level, jest.SpyInstance>;
});

afterEach(() => {
  jest.restoreAllMocks();
  secureStorageSandbox.reset();
});

describe('a failed call is logged with its tag and message only', () => {
  it.each<[string, () => Promise<void>, Level, string]>([
    [
      'the taxpayer sign-in',
      signInToThePortal,
      'warn',
      '[VRX session] sign-in failed: Request failed with status code 401',
    ],
    [
      'the DAE generation',
      generateTheDae,
      'warn',
      '[Checkout] DAE generation failed Request failed with status code 500',
    ],
    [
      "the cooperative's page",
      openTheCooperative,
      'warn',
      '[TavikCooperatives] opening failed No Activity found to handle Intent',
    ],
    [
      'the passport PDF',
      fetchThePassportPdf,
      'warn',
      '[getPassportBlobPDF ERROR] Request failed with status code 401',
    ],
    [
      'the digital-ID sign-up',
      signUpForTheDigitalId,
      'error',
      'ERROR postSignUp  409 CPF [Filtered] já cadastrado para [Filtered]',
    ],
    [
      'the digital-ID avatar upload',
      uploadTheAvatar,
      'warn',
      '[RgDigital avatar] updateImageThumbnail error Falha ao salvar a foto',
    ],
  ])('%s', async (_call, fail, level, line) => {
    await fail();
    expect(spies[level]).toHaveBeenCalledWith(line);
    const written = LEVELS.flatMap(each => spies[each].mock.calls);
    written.forEach(args => {
      expect(args).toHaveLength(1);
      SECRETS.forEach(secret => expect(String(args[0])).not.toContain(secret));
    });
  });
});
