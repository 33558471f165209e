/*
 * Checks the help screen in the signed-out stack, where each accordion and each question must keep
 * its own open state. The texts come from listInfoHelp itself, so most edits to its wording need
 * no change here.
 */
import {act, screen} from '@testing-library/react-native';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
} from '@test/renderSignOnApp';
import {openTavik, resetTavik, silenceTavikNotices} from '@test/renderTavik';
import {listInfoHelp} from '@/modules/health-plan/data/listInfoHelp';

/**
 * Read by position: phones first, then questions, of which at least two are needed.
 */
const [phones, questions] = listInfoHelp;
const [first, second] = questions.moreInfo;

beforeEach(silenceTavikNotices);
afterEach(resetTavik);

it('signed out too: each accordion and each question opens and closes by itself', async () => {
  await renderSignOnApp();
  await openTavik();
  // the help is in the signed-out stack too
  act(() =>
    navigationRef.navigate('MainTAVIK', {screen: 'TavikHelp'} as never),
  );
  await settle();

  // Closed content is not rendered at all, so its text cannot be found.
  expect(screen.queryByText(phones.moreInfo[0].setor)).toBeNull();
  expect(screen.queryByText(first.question)).toBeNull();

  press('Telefones úteis');
  expect(screen.getByText(phones.moreInfo[0].setor)).toBeTruthy();
  expect(screen.getByText('(00) 3201-4451')).toBeTruthy();
  expect(screen.queryByText(first.question)).toBeNull();

  press('Perguntas frequentes');
  press(first.question);
  press(second.question);
  expect(screen.getByText(first.answer)).toBeTruthy();
  expect(screen.getByText(second.answer)).toBeTruthy();
  // A second press closes this question alone; the other answer must stay.
  press(first.question);
  expect(screen.queryByText(first.answer)).toBeNull();
  expect(screen.getByText(second.answer)).toBeTruthy();

  // Closing the phones must leave the questions' accordion and its open answer untouched.
  press('Telefones úteis');
  expect(screen.queryByText(phones.moreInfo[0].setor)).toBeNull();
  expect(screen.getByText(second.answer)).toBeTruthy();
});
