import {act} from '@testing-library/react-native';

import {anaMember, type TavikMember} from '@sandbox/fixtures/tavikMembers';
import {tavikRecord, tavikSandbox} from '@sandbox/handlers/tavik';
import {useAuth} from '@/modules/health-plan';
import {navigationRef, renderSignOnApp, settle} from '@test/renderSignOnApp';
import {openTavik, resetTavik, silenceTavikNotices} from '@test/renderTavik';

/**
 * The health plan open at one of its signed-in screens, as `member` with a token the sandbox accepts, on the
 * fake clock (closeTavikScreen gives the real one back): slides and retry pauses do not hang on the load.
 */
export async function openTavikScreen(
  route: string,
  member: TavikMember = anaMember,
) {
  jest.useFakeTimers();
  await silenceTavikNotices();
  const token = tavikSandbox.issueToken(member.cpf);
  useAuth.setState({
    userToken: {
      token,
      user: {cpf: member.cpf, name: member.name, nu_usuario: member.nu_usuario},
    },
  });
  await renderSignOnApp();
  await openTavik();
  act(() => navigationRef.navigate('MainTAVIK', {screen: route} as never));
  await settle();
}

/** Lets the sandbox's answers land. */
export async function settleAnswers() {
  for (let round = 0; round < 4; round += 1) await settle();
}

/** Lets a bottom sheet's slide (250 ms) end inside the test. */
export const settleSheet = () => act(() => jest.advanceTimersByTimeAsync(300));

/** The query values of each request the plan's server received on `path`. */
export const requestsTo = (path: string) =>
  tavikRecord.requests
    .filter(request => request.path.endsWith(path))
    .map(({query}) => Object.fromEntries(new URLSearchParams(query)));

/**
 * Signs the member out of the plan, resets the sandboxes and gives the real clock back; the caller clears the
 * module's query cache.
 */
export async function closeTavikScreen() {
  act(() => useAuth.getState().signOut());
  await resetTavik();
  jest.useRealTimers();
}
