/*
 * Checks the guide list and its detail screen: the requests sent, the frame colours, the status of
 * the procedures and the texts for an empty or failing list. Each test opens the list for a member
 * and lets the answers settle before it reads the screen.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {
  closeTavikScreen,
  openTavikScreen,
  requestsTo,
  settleAnswers,
} from '@test/tavikScreens';
import {anaMember, joana, otavio} from '@sandbox/fixtures/tavikMembers';
import {theme} from '@/app/theme';
import {queryClient} from '@/modules/health-plan/root';
import {useProcedures} from '@/modules/health-plan/state';
import {advance} from '@test/advance';

afterEach(async () => {
  // Keeps the guides cached for one member from reaching the next test.
  queryClient.clear();
  await closeTavikScreen();
});

/**
 * Finds the card by the number inside it, not by its position, and flattens the style because it
 * may be a nested array. A missing card makes this throw, so undefined does mean a card with no
 * colour of its own.
 */
const borderOf = (guide: string) => {
  const card = screen
    .getAllByTestId('guide-card')
    .find(element => within(element).queryByText(guide));
  return StyleSheet.flatten(card?.props.style).borderColor;
};

it('lists the guides framed by their exact decision text', async () => {
  await openTavikScreen('TavikProcedures');
  await settleAnswers();

  // The member's number travels as text, hence the String call.
  expect(requestsTo('/parecer-tavik-user-guia')).toEqual([
    {usuario: String(anaMember.nu_usuario)},
  ]);
  expect(borderOf('2025000101')).toBe(theme.colors.secondary);
  expect(borderOf('2025000102')).toBe(theme.colors.alert);
  expect(borderOf('2025000103')).toBe(theme.tints.tavikYellow);
  // "deferido" is not "Deferido"
  expect(borderOf('2025000104')).toBeUndefined();
  expect(screen.getByText('Clinica central de vorna')).toBeTruthy();
});

/** Opens the detail of the guide at `index` in the list. */
async function openGuide(index: number) {
  await openTavikScreen('TavikProcedures');
  await settleAnswers();
  fireEvent.press(screen.getAllByText('Procedimentos Solicitados')[index]);
  await settleAnswers();
}

// The columns are the position in the list, the guide's number, the status expected and how many
// procedures show it. Guide 2025000101 has two procedures under one flag, so "Autorizado" appears
// twice.
it.each([
  [0, '2025000101', 'Autorizado', 2],
  [3, '2025000104', 'Não autorizado', 1],
  [1, '2025000102', 'Não autorizado', 1],
] as const)(
  'guide %s (%s) shows every procedure as %p',
  async (index, guide, status, count) => {
    await openGuide(index);

    expect(useProcedures.getState().procedure.guia).toBe(guide);
    // The codes follow the position: index 3 expects AUT-1004. The last request is the one the
    // press caused.
    expect(requestsTo('/parecer-tavik-user-proc').at(-1)).toEqual({
      autorizacaoSenha: `AUT-${1001 + index}`,
    });
    // The label is a Text nested in the line, so it is found alone here and together with its
    // value below.
    expect(screen.getByText('Guia:')).toBeTruthy();
    expect(screen.getByText(`Guia: ${guide}`)).toBeTruthy();
    expect(screen.getAllByText(status)).toHaveLength(count);
  },
);

it('a guide without procedures hides its data too', async () => {
  await openGuide(4);
  expect(
    screen.getByText('Nenhum procedimento para ser exibido.'),
  ).toBeTruthy();
  expect(screen.queryByText('Guia:')).toBeNull();
});

// The first member's list is empty and the second's request fails; each case has its own text.
it.each([
  [joana, 'Nenhum precedimento a ser exibido.'],
  [otavio, 'Tivemos problemas no carregamento das informações.'],
])('a member with no guides or a failing list', async (member, text) => {
  await openTavikScreen('TavikProcedures', member);
  // a 500 is tried once more after a second
  await advance(1200);
  await settleAnswers();
  expect(screen.getByText(text)).toBeTruthy();
});
