/*
 * Checks how the questions unfold, using the real list of answers rather than sample texts, so
 * rewording an answer does not break the tests. Presses go by visible text, which requires each
 * question to be unique on the screen. The screen is rendered inside the alert and favorite
 * providers, and rendering waits for the favorites to load before a test goes on.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {AlertVornaAppProvider} from '@/app/hooks/AlertVornaAppProvider';
import {FavoriteProvider} from '@/app/hooks/FavoriteProvider';
import {FrequentQuestions} from '..';
import {listInfoHelp} from '../listInfoHelp';

const [{moreInfo}] = listInfoHelp;
const [first, second] = moreInfo;

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Uses queryByText because a closed answer is absent from the tree, and getByText would throw
 * instead of giving false.
 */
const answerShown = (answer: string) => !!screen.queryByText(answer);

async function renderQuestions() {
  renderWithProviders(
    <AlertVornaAppProvider>
      <FavoriteProvider>
        <FrequentQuestions />
      </FavoriteProvider>
    </AlertVornaAppProvider>,
  );
  // the stored favorites arrive
  await act(async () => undefined);
}

describe('FrequentQuestions', () => {
  it('opens with its header, the group open and every answer closed', async () => {
    await renderQuestions();
    expect(screen.getByText('Posso Ajudar?')).toBeTruthy();
    expect(
      screen.getByText('Encontre aqui respostas para dúvidas frequentes'),
    ).toBeTruthy();
    expect(screen.getByText('Perguntas frequentes')).toBeTruthy();
    for (const {question, answer} of moreInfo) {
      expect(screen.getByText(question)).toBeTruthy();
      expect(answerShown(answer)).toBe(false);
    }
  });

  // Zero is falsy, so an open state tested by truthiness would miss this question. Closing the
  // first while the second stays open shows that the states are independent.
  it('the question of id 0 opens and closes like the others, and two answers stay open at once', async () => {
    await renderQuestions();
    press(first.question);
    expect(answerShown(first.answer)).toBe(true);
    press(second.question);
    expect(answerShown(first.answer)).toBe(true);
    expect(answerShown(second.answer)).toBe(true);
    press(first.question);
    expect(answerShown(first.answer)).toBe(false);
    expect(answerShown(second.answer)).toBe(true);
  });

  it('closing the group hides every question; opening it again shows them all closed', async () => {
    await renderQuestions();
    // Two answers are opened first; otherwise finding them closed after the group reopens would
    // prove nothing.
    press(first.question);
    press(second.question);
    press('Perguntas frequentes');
    expect(screen.queryByText(first.question)).toBeNull();
    press('Perguntas frequentes');
    for (const {question, answer} of moreInfo) {
      expect(screen.getByText(question)).toBeTruthy();
      expect(answerShown(answer)).toBe(false);
    }
  });
});
