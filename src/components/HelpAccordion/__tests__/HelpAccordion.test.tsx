/*
 * Checks the help accordion by tapping its titles and looking for the texts that appear or vanish.
 * Two fixtures serve the tests: questions, one with a paragraph break in its answer, and phone
 * groups, one of them empty.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';

import {renderWithProviders} from '@test/renderWithProviders';
import {HelpAccordion, type HelpPhones} from '..';

const questions = [
  {
    id: 0,
    question: 'Quem pode doar?',
    answer: 'Maiores de 16 anos.\n\nCom saúde.',
  },
  {id: 1, question: 'Onde doar?', answer: 'Em qualquer hemocentro.'},
];
/**
 * The second group has neither name nor phones, so both layouts must also cope with a blank
 * sector.
 */
const groups = [
  {setor: 'Central', phones: ['(00) 3201-0001', '(00) 3201-0002']},
  {setor: '', phones: []},
];
const tap = (text: string) => fireEvent.press(screen.getByText(text));
const phonesOf = (layout: HelpPhones['layout']): HelpPhones => ({
  label: 'Telefones úteis',
  groups,
  layout,
});

describe('HelpAccordion', () => {
  it.each(['beside', 'under'] as const)(
    'shows the phones by sector (%s), apart from the questions',
    layout => {
      renderWithProviders(
        <HelpAccordion phones={phonesOf(layout)} questions={questions} />,
      );
      // A closed item's content is absent from the tree, so a query for its text gives null.
      expect(screen.queryByText('Central')).toBeNull();
      tap('Telefones úteis');
      expect(screen.getByText('Central')).toBeTruthy();
      expect(screen.getByText('(00) 3201-0002')).toBeTruthy();
      // Opening the phones must leave the questions' item closed.
      expect(screen.queryByText('Quem pode doar?')).toBeNull();
    },
  );

  it('starts the questions closed, opens answers on their own and shows them as written', () => {
    renderWithProviders(<HelpAccordion questions={questions} />);
    expect(screen.queryByText('Telefones úteis')).toBeNull();
    tap('Perguntas frequentes');
    tap('Quem pode doar?');
    tap('Onde doar?');
    expect(screen.getByText('Maiores de 16 anos.\n\nCom saúde.')).toBeTruthy();
    // A second tap closes this answer alone; the first one, opened earlier, must stay.
    tap('Onde doar?');
    expect(screen.queryByText('Em qualquer hemocentro.')).toBeNull();
    expect(screen.getByText('Maiores de 16 anos.\n\nCom saúde.')).toBeTruthy();
  });

  // An undefined size takes the default of 14, while 13 is used as given.
  it.each([
    [undefined, 14],
    [13, 13],
  ])(
    'opens the questions at once when asked; an answer size of %s gives %s',
    (size, expected) => {
      renderWithProviders(
        <HelpAccordion questions={questions} questionsOpen answerSize={size} />,
      );
      // The question can be tapped without opening "Perguntas frequentes" first only because
      // questionsOpen starts that item open.
      tap('Onde doar?');
      const {fontSize} = StyleSheet.flatten(
        screen.getByText('Em qualquer hemocentro.').props.style,
      );
      expect(fontSize).toBe(RFValue(expected));
    },
  );
});
