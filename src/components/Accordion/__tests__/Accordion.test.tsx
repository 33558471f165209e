/*
 * Checks the accordion through what a user sees and taps: rows are found by their Portuguese
 * titles, and a closed row is proved by its content being absent from the tree, not just hidden.
 * The tests share one fixture of two items, the second holding two sub-items, and each renders it
 * afresh so no open state carries over.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {LayoutAnimation, StyleSheet, Text} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {IconHelpQuestion} from '../../OptionIcons';
import {AccordionBody, AccordionItem, AccordionSubItem} from '..';

const tap = (title: string) => fireEvent.press(screen.getByText(title));

/**
 * Ids 0 and 1 are used at both levels, which works because each row keeps its own marker. Only the
 * second item has an icon, and openFirst opens that one, since its id is 1.
 */
function Questions({openFirst = false}: {openFirst?: boolean}) {
  return (
    <>
      <AccordionItem title="Telefones úteis" id={0}>
        <AccordionBody>
          <Text>Central: 0800 000 0000</Text>
        </AccordionBody>
      </AccordionItem>
      <AccordionItem
        title="Perguntas frequentes"
        icon={IconHelpQuestion}
        id={1}
        AccordionOpen={openFirst}>
        <AccordionSubItem id={0} title="Como doar?">
          <AccordionBody>
            <Text>Procure um ponto de coleta.</Text>
          </AccordionBody>
        </AccordionSubItem>
        <AccordionSubItem id={1} title="Quem pode doar?">
          <AccordionBody>
            <Text>Pessoas de 16 a 69 anos.</Text>
          </AccordionBody>
        </AccordionSubItem>
      </AccordionItem>
    </>
  );
}

describe('accordion', () => {
  it('opens rows independently: several items and several sub-items at once', () => {
    renderWithProviders(<Questions />);
    // queryByText gives null for a missing title, where getByText would throw.
    expect(screen.queryByText('Como doar?')).toBeNull();

    tap('Telefones úteis');
    tap('Perguntas frequentes');
    // The sub-items exist only after their item has been opened, so the order of these taps
    // matters.
    tap('Como doar?');
    tap('Quem pode doar?');

    expect(screen.getByText('Central: 0800 000 0000')).toBeTruthy();
    expect(screen.getByText('Procure um ponto de coleta.')).toBeTruthy();
    expect(screen.getByText('Pessoas de 16 a 69 anos.')).toBeTruthy();
  });

  it('closes a row again on a second tap, with the eased layout transition each time', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    renderWithProviders(<Questions />);
    tap('Telefones úteis');
    tap('Telefones úteis');
    expect(screen.queryByText('Central: 0800 000 0000')).toBeNull();
    // One call for opening and one for closing.
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenCalledWith(
      LayoutAnimation.Presets.easeInEaseOut,
    );
    configureNext.mockRestore();
  });

  it('starts an item with AccordionOpen and id 1 open; one tap closes it', () => {
    renderWithProviders(<Questions openFirst />);
    // The marker starts at 1 and matches this item's id; the tap below sets it to -1.
    expect(screen.getByText('Como doar?')).toBeTruthy();
    expect(screen.queryByText('Central: 0800 000 0000')).toBeNull();
    tap('Perguntas frequentes');
    expect(screen.queryByText('Como doar?')).toBeNull();
  });

  it('shows every sub-item closed when its item is closed and opened again', () => {
    renderWithProviders(<Questions openFirst />);
    tap('Como doar?');
    expect(screen.getByText('Procure um ponto de coleta.')).toBeTruthy();
    // Closing the item unmounts its sub-items and drops their markers, so the next tap mounts new
    // ones that start at -1.
    tap('Perguntas frequentes');
    tap('Perguntas frequentes');
    expect(screen.getByText('Como doar?')).toBeTruthy();
    expect(screen.queryByText('Procure um ponto de coleta.')).toBeNull();
  });

  it('turns the chevron while open and marks the row expanded', () => {
    renderWithProviders(<Questions />);
    const row = screen.getByRole('button', {name: 'Telefones úteis'});
    // A function, so the style is read again after the press; flattening merges style arrays into
    // one object.
    const chevron = () =>
      StyleSheet.flatten(
        within(row).getByTestId('accordion-chevron').props.style,
      );
    expect(chevron().transform).toEqual([{rotate: '0deg'}]);
    fireEvent.press(row);
    expect(
      screen.getByRole('button', {name: 'Telefones úteis', expanded: true}),
    ).toBeTruthy();
    expect(chevron().transform).toEqual([{rotate: '180deg'}]);
  });

  it('draws the icon only where given, and a separator under items but not under sub-items', () => {
    // The item must start open here, or no sub-items would be on screen to show that they add no
    // separator.
    renderWithProviders(<Questions openFirst />);
    expect(screen.getAllByTestId('accordion-icon')).toHaveLength(1);
    expect(
      within(
        screen.getByRole('button', {name: 'Telefones úteis'}),
      ).queryByTestId('accordion-icon'),
    ).toBeNull();
    // two items and two sub-items on screen: two separators
    expect(screen.getAllByTestId('accordion-separator')).toHaveLength(2);
  });
});
