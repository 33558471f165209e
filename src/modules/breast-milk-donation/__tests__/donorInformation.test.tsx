/*
 * Opens two of the milk module's screens straight through goToScreen and checks what they draw
 * against listInfoHelp and storageSteps. Expected titles and answers are read from the data, while
 * the literal counts and step numbers pin the data itself. The notice is silenced in storage
 * before each render.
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
import {listInfoHelp} from '../data/listInfoHelp';
import {storageSteps} from '../data/storageSteps';

async function open(
  route: 'MainPortalDoador' | 'MainDoeLeiteMaterno',
  goToScreen: string,
) {
  act(() => navigationRef.navigate(route, {goToScreen}));
  await settle();
  await settle();
}

/**
 * Keeps the given order, not the screen's: a toEqual on its result proves which texts are present,
 * not where they stand.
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

describe("the milk donors' questions", () => {
  const [{moreInfo}] = listInfoHelp;
  const titles = moreInfo.map(item => item.question);

  it('open with "Perguntas frequentes" expanded and its 4 questions closed; it folds and unfolds', async () => {
    await open('MainDoeLeiteMaterno', 'FrequentlyAskedQuestions');
    expect(screen.getByText('Posso Ajudar?')).toBeTruthy();
    expect(shown(titles)).toEqual(titles);
    expect(titles).toHaveLength(4);
    expect(shown(moreInfo.map(item => item.answer))).toEqual([]);
    press('Perguntas frequentes');
    await settle();
    expect(shown(titles)).toEqual([]);
    press('Perguntas frequentes');
    await settle();
    expect(shown(titles)).toEqual(titles);
  });
});

describe('the milk storage steps', () => {
  it('show 10 numbered cards with the label fourth, the card numbered 4 fifth, only the tenth wide', async () => {
    await open('MainDoeLeiteMaterno', 'StorageInformation');
    expect(
      screen.getByText('Informações sobre o armazenamento do leite'),
    ).toBeTruthy();
    const cards = screen.getAllByTestId('storage-step-card');
    expect(cards).toHaveLength(10);
    expect(screen.getAllByTestId('storage-section-label')).toHaveLength(1);
    // The label takes a place without taking a number: three cards, the label, then card 4 at
    // index 4.
    expect(storageSteps.map(step => step.sequenceNumber)).toEqual([
      1, 2, 3, -1, 4, 5, 6, 7, 8, 9, 10,
    ]);
    expect(
      screen.getByText(
        'Para completar o volume de leite no frasco já congelado.',
      ),
    ).toBeTruthy();
    // A string has to match the whole text, so "1" finds card 1 and not card 10.
    for (const number of [1, 4, 10])
      expect(screen.getByText(String(number))).toBeTruthy();
    expect(
      storageSteps.filter(step => step.wideImage).map(s => s.sequenceNumber),
    ).toEqual([10]);
    // Indexes 1 and 8 are steps 2 and 8, which both put the jar in the freezer.
    expect(storageSteps[1].image).toBe(storageSteps[8].image);
  });

  it.each(
    storageSteps
      .filter(step => step.image)
      .map(step => [step.sequenceNumber, step.image]),
  )(
    "step %d's picture is drawn at its view box in the theme's blue",
    (_, image) => {
      // When the sizes are not found, the empty list leaves both undefined and the viewBox check
      // fails, instead of the destructuring throwing on exec's null.
      const [, width, height] =
        /width="(\d+)" height="(\d+)"/.exec(image) ?? [];
      expect(image).toContain(`viewBox="0 0 ${width} ${height}"`);
      expect(image).toContain('stroke="#1855AB"');
    },
  );
});
