/*
 * Drives the settings screen inside the whole app, from the dashboard to the contact, the help and
 * both kinds of sign-out. The plan's session is read from its store, while the sign-on's is
 * reached through a probe component rendered beside the app. Which session a test puts in place
 * before openSettings decides which sign-out dialog it meets.
 */
import {act, screen} from '@testing-library/react-native';
import {useEffect} from 'react';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {openTavik, resetTavik, silenceTavikNotices} from '@test/renderTavik';
import {storeSignedInSession} from '@test/storeSignedInSession';
import {anaMember} from '@sandbox/fixtures/tavikMembers';
import {useAuth as useSignOn} from '@/modules/civent';
import {authorization} from '@/modules/health-plan/services/authorization';
import {useAuth} from '@/modules/health-plan/state';

/**
 * Filled by SignOnProbe, so a test can read the sign-on context outside React.
 */
const signOn: {current?: ReturnType<typeof useSignOn>} = {};
function SignOnProbe() {
  const context = useSignOn();
  // Without a dependency list the effect runs after each render of the probe, so current follows
  // the latest context.
  useEffect(() => {
    signOn.current = context;
  });
  return null;
}

/** The plan's settings, from the dashboard. */
async function openSettings() {
  await renderSignOnApp({children: <SignOnProbe />});
  await openTavik();
  press('Configurações');
  await settle();
}

beforeEach(silenceTavikNotices);

afterEach(async () => {
  // The true replaces the whole state instead of merging into it, so no key set by a test
  // survives.
  act(() => useAuth.setState(useAuth.getInitialState(), true));
  authorization.clear();
  await resetTavik();
});

describe('the settings', () => {
  it('the rows open the contact and the help', async () => {
    useAuth.setState({
      userToken: {token: 'tavik-own', user: {cpf: anaMember.cpf, name: ''}},
    });
    await openSettings();
    press('Contato do whatsapp');
    await settle();
    expect(shownRoutes().at(-1)?.name).toBe('TavikWhatsappContact');
    act(() => navigationRef.goBack());
    await settle();
    press('Ajuda');
    await settle();
    expect(shownRoutes().at(-1)?.name).toBe('TavikHelp');
  });

  it('a member not signed on: "Sair da Tavik", "Cancelar" keeps the session, "Confirmar" ends on the sign-in', async () => {
    // Only the plan's token is set and no sign-on session is stored, so leave takes its second
    // branch, titled "Sair da Tavik".
    useAuth.setState({
      userToken: {token: 'tavik-own', user: {cpf: anaMember.cpf, name: ''}},
    });
    await openSettings();
    press('Sair');
    await settle();
    expect(screen.getByText('Sair da Tavik')).toBeTruthy();
    press('Cancelar');
    await settle();
    expect(useAuth.getState().userToken.token).toBe('tavik-own');

    press('Sair');
    await settle();
    press('Confirmar');
    await settle();
    expect(useAuth.getState().userToken.token).toBe('');
    expect(screen.getByPlaceholderText('Digite seu CPF')).toBeTruthy();
  });

  it('a signed-on federal employee: "Sair do Tavik" signs out of both and lands on the home tab', async () => {
    // No plan token is set here: the stored sign-on session is enough to reach the dashboard, and
    // it selects the "Sair do Tavik" branch.
    storeSignedInSession();
    await openSettings();
    press('Sair');
    await settle();
    expect(screen.getByText('Sair do Tavik')).toBeTruthy();
    expect(
      screen.getByText(
        'Ao sair do serviço você também será deslogado no Civent.\n\nDeseja realmenta sair ?',
      ),
    ).toBeTruthy();
    press('Confirmar');
    await settle();
    expect(signOn.current?.user.userId).toBeUndefined();
    expect(useAuth.getState().userToken.token).toBe('');
    // No Tavik route may remain among the shown ones after the reset.
    expect(shownRoutes().map(({name}) => name)).toEqual([
      'Início',
      'Dashboard',
    ]);
  });
});
