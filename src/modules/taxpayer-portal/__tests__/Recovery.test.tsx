/*
 * Drives the password recovery screen through the rendered app and the sandbox's record of
 * requests. The setup before each test walks from the portal's opening screen to the recovery
 * form, and the tests then check the screen, the request body and the route.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {press, settle} from '@test/renderSignOnApp';
import {
  openPortal,
  portalRoute,
  eachPortalTest,
} from '@test/taxpayerPortal/portalApp';
import {VRX_ACCOUNT} from '@sandbox/fixtures/vrxDebts';
import {vrxRecord} from '@sandbox/handlers/vrx';

/**
 * Takes the last match, because the sign-in screen beneath can stay mounted with a field of its
 * own.
 */
const field = () => screen.getAllByPlaceholderText('Digite seu e-mail').at(-1)!;
const recoveries = () =>
  vrxRecord.requests.filter(({address}) => address.includes('forgot'));

eachPortalTest();

beforeEach(async () => {
  await openPortal();
  press('Acessar parcelamentos ativos');
  await settle();
  press('Recuperar Senha');
  await settle();
});

it.each([
  [
    'an e-mail the portal does not know shows its alert',
    'ninguem@x.example',
    [
      'E-mail não foi encontrado.',
      'Verifique o e-mail passado e tente novamente.',
    ],
  ],
  ['a known e-mail shows nothing', VRX_ACCOUNT.email, []],
])('%s, and empties the field', async (_case, email, shown) => {
  expect(portalRoute()?.name).toBe('Recovery');
  fireEvent.changeText(field(), email);
  press('Recuperar');
  await settle();
  expect(JSON.parse(recoveries().at(-1)!.body)).toEqual({email});
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  // For a known e-mail the loop above has nothing to check, so the alert's absence is asserted
  // here.
  if (!shown.length)
    expect(screen.queryByText('E-mail não foi encontrado.')).toBeNull();
  expect(field().props.value).toBe('');
});

it('an empty e-mail is marked and sends nothing; "Voltar" returns to the sign-in', async () => {
  press('Recuperar');
  await settle();
  expect(screen.getByText('E-mail não pode ficar em branco.')).toBeTruthy();
  // The check in the form stops the press before any request leaves.
  expect(recoveries()).toEqual([]);
  press('Voltar');
  await settle();
  expect(portalRoute()?.name).toBe('LoginVRX');
});
