/*
 * Pins down how RadioButton selects and reports: what it shows at first, what a press sends to
 * setSelected, and how it treats unknown keys, shared keys and presses on the label. Options are
 * found by their accessibility role and label, so the checks depend on the state announced to
 * screen readers, not on the icon.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {RadioButton} from '..';

const values = [
  {key: 'place', label: 'PLACA'},
  {key: 'renavam', label: 'RENAVAM'},
];

/**
 * Throws when no option or more than one has this label, so labels within a test must differ even
 * where keys repeat.
 */
const radio = (label: string) => screen.getByRole('radio', {name: label});

describe('RadioButton', () => {
  it('starts at defaultValue without reporting it, and reports each press', () => {
    const setSelected = jest.fn();
    renderWithProviders(
      <RadioButton
        values={values}
        defaultValue="place"
        setSelected={setSelected}
      />,
    );
    expect(radio('PLACA')).toBeChecked();
    expect(setSelected).not.toHaveBeenCalled();

    fireEvent.press(radio('RENAVAM'));
    expect(radio('RENAVAM')).toBeChecked();
    expect(radio('PLACA')).not.toBeChecked();
    // RENAVAM is already selected here. The component does not compare with the current choice, so
    // this press is reported too and the mock ends with two calls.
    fireEvent.press(radio('RENAVAM'));
    expect(setSelected.mock.calls).toEqual([[values[1]], [values[1]]]);
  });

  it('marks nothing for a defaultValue that matches no key, and ignores a later one', () => {
    const {rerender} = renderWithProviders(
      <RadioButton
        values={values}
        defaultValue="cpf"
        setSelected={jest.fn()}
      />,
    );
    expect(
      screen
        .getAllByRole('radio')
        .filter(option => option.props.accessibilityState.checked),
    ).toHaveLength(0);
    // The new defaultValue does match a key, yet PLACA stays unchecked because the key was taken
    // into state on the first render.
    rerender(
      <RadioButton
        values={values}
        defaultValue="place"
        setSelected={jest.fn()}
      />,
    );
    expect(radio('PLACA')).not.toBeChecked();
  });

  it('marks options that share a key together and reports the first of them', () => {
    const twins = [
      {key: 'a', label: 'Primeira'},
      {key: 'a', label: 'Segunda'},
    ];
    const setSelected = jest.fn();
    renderWithProviders(
      <RadioButton values={twins} setSelected={setSelected} />,
    );
    // Pressing the second twin stores key "a", which both options match, and the lookup by key
    // then stops at the first record.
    fireEvent.press(radio('Segunda'));
    expect(radio('Primeira')).toBeChecked();
    expect(radio('Segunda')).toBeChecked();
    expect(setSelected).toHaveBeenCalledWith(twins[0]);
  });

  it('presses only the circle, not the label', () => {
    const setSelected = jest.fn();
    renderWithProviders(
      <RadioButton values={values} setSelected={setSelected} />,
    );
    // The label is a sibling of the pressable circle, so the press finds no handler on its way up
    // the tree.
    fireEvent.press(screen.getByText('PLACA'));
    expect(setSelected).not.toHaveBeenCalled();
  });
});
