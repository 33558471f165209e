/*
 * Tests the cards screen through the whole module, against sandbox members whose answers differ:
 * valid and invalid cards, no dependants, and a page that fails. The later tests drive the pager
 * with hand-made scroll events to fix when the tabs change and how often the pager is moved by
 * code. Each test opens the screen, lets the answers settle and then reads what is shown.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {ScrollView, StyleSheet} from 'react-native';

import {
  closeTavikScreen,
  openTavikScreen,
  settleAnswers,
} from '@test/tavikScreens';
import {joana, otavio} from '@sandbox/fixtures/tavikMembers';
import {theme} from '@/app/theme';
import {queryClient} from '@/modules/health-plan/root';
import {advance} from '@test/advance';

const TITLE = 'CARTÃO DE SAÚDE - VIRTUAL';

// The module's query cache outlives a test, so it is emptied here; otherwise one member's cards
// could answer the next test's queries.
afterEach(async () => {
  queryClient.clear();
  await closeTavikScreen();
});

/**
 * Colours of the card titles in render order, so the holder's page comes before the dependants'.
 * Styles are flattened because `style` may be a nested array.
 */
const titleColours = () =>
  screen
    .getAllByText(TITLE)
    .map(title => StyleSheet.flatten(title.props.style).color);
/**
 * Reads the accessibility state, which follows the same flag as the tab's colours.
 */
const tabSelected = (title: string) =>
  screen.getByRole('tab', {name: title}).props.accessibilityState.selected;

it("both pages: the holder's card and the dependants', red when not valid", async () => {
  await openTavikScreen('TavikCards');
  await settleAnswers();

  // page 0 and page 1 are both built
  expect(titleColours()).toEqual([
    theme.colors.black,
    theme.colors.black,
    theme.tints.invalidCard,
    theme.colors.black,
  ]);
  expect(screen.getByText('Nascimento: 03/09/2012')).toBeTruthy();
  // no birth date: the label and a blank only
  expect(screen.getByText('Nascimento: ')).toBeTruthy();
});

it.each([
  [joana, 'Nenhum dependente cadastrado.'],
  [otavio, 'Tivemos problemas no carregamento das informações.'],
])(
  'no dependants, or a failing page that leaves the other',
  async (member, text) => {
    await openTavikScreen('TavikCards', member);
    // a 500 is tried once more after a second
    await advance(1200);
    // The second try has only been sent by the advanced clock; its answer still has to settle
    // before the error text can show.
    await settleAnswers();
    expect(screen.getByText(text)).toBeTruthy();
    // the holder's own card stays
    expect(screen.getAllByText(TITLE)).toHaveLength(1);
  },
);

// An offset of 390 on a page 390 wide is page 1, the dependants. The scroll alone must leave
// "Titular" selected; the end of the momentum moves the selection.
it('the tabs follow a swipe only once the pager rests', async () => {
  await openTavikScreen('TavikCards');
  await settleAnswers();
  const pager = screen.getByTestId('cards-pager');
  const at = (x: number) => ({
    nativeEvent: {
      contentOffset: {x, y: 0},
      layoutMeasurement: {width: 390, height: 600},
    },
  });

  fireEvent.scroll(pager, at(390));
  expect(tabSelected('Titular')).toBe(true);
  fireEvent(pager, 'momentumScrollEnd', at(390));
  expect(tabSelected('Dependentes')).toBe(true);

  // a swipe that ends where it began leaves the tabs
  fireEvent.scroll(pager, at(200));
  fireEvent(pager, 'momentumScrollEnd', at(390));
  expect(tabSelected('Dependentes')).toBe(true);

  fireEvent.press(screen.getByRole('tab', {name: 'Titular'}));
  expect(tabSelected('Titular')).toBe(true);
  // The tab changes at once on a press; the wait shows that a late report from the pager does not
  // switch it back.
  await advance(300);
  expect(tabSelected('Titular')).toBe(true);
});

it('a swipe that has come to rest does not set the pager again', async () => {
  await openTavikScreen('TavikCards');
  await settleAnswers();
  // Spying on the prototype catches a move made by any `ScrollView` instance, whichever one the
  // pager renders.
  const moves = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const pager = screen.getByTestId('cards-pager');
  const at = (x: number) => ({
    nativeEvent: {
      contentOffset: {x, y: 0},
      layoutMeasurement: {width: 390, height: 600},
    },
  });
  fireEvent.scroll(pager, at(390));
  fireEvent(pager, 'momentumScrollEnd', at(390));
  await advance(1000);
  expect(tabSelected('Dependentes')).toBe(true);
  // the swipe itself placed the page: at most one move for it, never one per rest
  expect(moves.mock.calls.length).toBeLessThanOrEqual(1);
  moves.mockRestore();
});
