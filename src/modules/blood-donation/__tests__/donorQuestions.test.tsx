/*
 * Checks the donors' questions in two steps: the shape of the built-in data, then how the
 * `FrequentlyAskedQuestions` screen folds categories and answers. The screen test takes its
 * expected texts from the same data, so it follows any rewording, while the data test pins the
 * counts.
 */
import {act, screen} from '@testing-library/react-native';

import {resetSandboxes} from '@test/renderSignedInApp';
import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
} from '@test/renderSignOnApp';
import {DONATION_NOTICE_KEY} from '@/components/DonationMenu';
import {deviceStorage} from '@/storage/driver';
import {questions} from '../data/questions';

async function open(
  route: 'MainPortalDoador' | 'MainDoeLeiteMaterno',
  goToScreen: string,
) {
  act(() => navigationRef.navigate(route, {goToScreen}));
  await settle();
  await settle();
}

/**
 * Keeps the order of `texts`, not that of the screen. `queryByText` throws on more than one match,
 * so each text must be unique on screen.
 */
const shown = (texts: string[]) =>
  texts.filter(text => screen.queryByText(text) !== null);

beforeEach(async () => {
  await resetSandboxes();
  await deviceStorage.setItem(DONATION_NOTICE_KEY, 'true');
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await renderSignOnApp();
});

afterEach(() => jest.restoreAllMocks());

describe("the blood donors' questions", () => {
  const categories = questions.map(category => category.categoryName);
  const questionsOf = (position: number) =>
    questions[position].options.map(option => option.question);

  it('hold 8 categories of 6, 3, 8, 2, 2, 3, 4 and 10 questions, one answer in paragraphs', () => {
    expect(questions.map(category => category.options.length)).toEqual([
      6, 3, 8, 2, 2, 3, 4, 10,
    ]);
    // An id must equal the question's position within its own category, starting again at 0 in
    // each: 0 to 5 in the first, 0 to 2 in the second.
    expect(questions.flatMap(c => c.options.map(o => o.id))).toEqual(
      questions.flatMap(c => c.options.map((_, index) => index)),
    );
    expect(
      questions.flatMap(c => c.options).filter(o => o.answer.includes('\n\n')),
    ).toHaveLength(1);
  });

  it('open closed; categories open independently; a reopened category shows its questions closed', async () => {
    await open('MainPortalDoador', 'FrequentlyAskedQuestions');
    expect(screen.getByText('Posso doar sangue?')).toBeTruthy();
    expect(shown(categories)).toEqual(categories);
    expect(shown(questionsOf(0))).toEqual([]);

    // Opening the last category must not close the first.
    press(categories[0]);
    press(categories[7]);
    await settle();
    expect(shown(questionsOf(0))).toHaveLength(6);
    expect(shown(questionsOf(7))).toHaveLength(10);

    const [first] = questions[0].options;
    press(first.question);
    await settle();
    expect(screen.getByText(first.answer)).toBeTruthy();
    // Closes and reopens the category while one of its answers is open; the answer must not come
    // back with it.
    press(categories[0]);
    await settle();
    press(categories[0]);
    await settle();
    expect(shown(questionsOf(0))).toHaveLength(6);
    expect(screen.queryByText(first.answer)).toBeNull();
  });
});
