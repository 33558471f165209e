/*
 * Drives the rendered app through the milk module: tests navigate by route, press visible texts,
 * then read the screen or the links the linking sandbox recorded. The sandboxes are shared module
 * state, so each test begins with a reset and a fresh render. The first test crosses from the
 * blood menu to the milk menu; the others silence the notice beforehand and follow a picked point.
 */
import {act, screen} from '@testing-library/react-native';

import {resetSandboxes} from '@test/renderSignedInApp';
import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {DONATION_NOTICE_KEY} from '@/components/DonationMenu';
import {deviceSandbox} from '@/platform/device/index.web';
import {linkingRecord, linkingSandbox} from '@/platform/linking/index.web';
import {locationSandbox} from '@/platform/location/index.web';
import {deviceStorage} from '@/storage/driver';
import {advance} from '@test/advance';

const moduleRoute = () => shownRoutes().at(-1);

async function open(route: 'MainDoeLeiteMaterno' | 'MainPortalDoador') {
  act(() => navigationRef.navigate(route));
  await settle();
  await settle();
}

async function openPoint(name: string) {
  press(name);
  await settle();
}

beforeEach(async () => {
  await resetSandboxes();
  locationSandbox.reset();
  linkingSandbox.reset();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await renderSignOnApp();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the notice silenced in the blood menu no longer shows in the milk menu', async () => {
  // the notice's 200 ms delay runs on the fake clock
  jest.useFakeTimers();
  await open('MainPortalDoador');
  await advance(250);
  press('Não mostrar essa mensagem novamente');
  press('Tudo bem!');
  await settle();
  act(() => navigationRef.goBack());
  await settle();

  await open('MainDoeLeiteMaterno');
  // Waiting past the 200 ms delay again gives the notice its chance to appear: any earlier, it
  // would be absent whether silenced or not.
  await advance(250);
  expect(moduleRoute()?.name).toBe('MenuDoeLeiteMaterno');
  expect(screen.getByText('Locais de Coleta')).toBeTruthy();
  expect(screen.queryByText('SAÚDE')).toBeNull();
});

describe('the milk points', () => {
  beforeEach(async () => {
    await deviceStorage.setItem(DONATION_NOTICE_KEY, 'true');
  });

  it('shows the last point picked, with its first contacts as stored and an empty chat message', async () => {
    // Spying again returns the spy already set in beforeEach, with the lines logged since then,
    // hence the filter by prefix at the end.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    deviceSandbox.setPlatform({os: 'ios', apiLevel: null});
    await open('MainDoeLeiteMaterno');
    press('Locais de Coleta');
    await settle();
    await settle();
    expect(screen.queryByText('Atenção!')).toBeNull();

    // This point has a single phone contact: the heading is singular and no Whatsapp row appears.
    await openPoint('Hospital Geral Doutor Caio Menezes (HGCM)');
    expect(screen.getByText('Contato para agendar')).toBeTruthy();
    expect(screen.getByText('Telefone:')).toBeTruthy();
    expect(screen.queryByText('Whatsapp:')).toBeNull();
    act(() => navigationRef.goBack());
    await settle();

    // This one has two phones and a WhatsApp number: the heading turns plural and just the first
    // contact of each type is shown, so (88) 3412-9010 stays out.
    await openPoint('Hospital Regional do Sertão Central (HRSC)');
    expect(
      screen.getAllByText('Hospital Regional do Sertão Central (HRSC)'),
    ).toBeTruthy();
    expect(
      screen.queryByText('Hospital Geral Doutor Caio Menezes (HGCM)'),
    ).toBeNull();
    expect(screen.getByText('Contatos para agendar')).toBeTruthy();
    expect(screen.getByText('Posto de coleta de leite')).toBeTruthy();
    press('(88) 9981-3300');
    press('(88) 3412-9000');
    press('Ver no mapa');
    await settle();
    expect(screen.queryByText('(88) 3412-9010')).toBeNull();
    // The three presses in order: the chat link puts 55 before the digits, the tel: link does not,
    // and the map query has the name and the stored coordinates unrounded.
    expect(linkingRecord.opened).toEqual([
      'https://api.whatsapp.com/send?phone=558899813300&text=',
      'tel:8834129000',
      'maps:0,0?q=Hospital Regional do Sertão Central (HRSC)@-4.9733210914,-39.0166528302',
    ]);
    // the chat link, and it alone, is written whole
    expect(
      info.mock.calls.filter(([line]) =>
        String(line).startsWith('[FixedColletionStationsDetails]'),
      ),
    ).toEqual([
      [
        '[FixedColletionStationsDetails] https://api.whatsapp.com/send?phone=558899813300&text=',
      ],
    ]);
  });

  it('opening the module again starts with no pick', async () => {
    await open('MainDoeLeiteMaterno');
    press('Locais de Coleta');
    await settle();
    await settle();
    await openPoint('Hospital Municipal Lagoa Alta');
    // From details to list, to menu, out of the module: the third step back unmounts the provider
    // and its pick with it.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await settle();
    act(() =>
      navigationRef.navigate('MainDoeLeiteMaterno', {
        goToScreen: 'FixedColletionStationsDetails',
      }),
    );
    await settle();
    // The details screen still draws its address heading without a pick.
    expect(screen.queryByText('Hospital Municipal Lagoa Alta')).toBeNull();
    expect(screen.getByText('Endereço')).toBeTruthy();
  });
});
