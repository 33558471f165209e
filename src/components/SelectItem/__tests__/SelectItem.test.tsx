/*
 * Checks the select field through what it renders: field mounts it with a mock for the choice,
 * open presses its title, and isOpen and marked read the picker back from the screen. The mock
 * never feeds a choice back, so the title stays the same and a test can open the picker again
 * after choosing. The cases cover the field's look, choosing and closing, where the mark starts
 * and stays, and the search box.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {theme} from '@/app/theme';
import {SelectItem, type SelectItemProps, type SelectOption} from '..';

type Sex = SelectOption & {code: string};

// ids that are not the rows' positions, as the sign-on server sends them
const SEXES: Sex[] = [
  {id: 3, label: 'Feminino', code: 'F'},
  {id: 1, label: 'Masculino', code: 'M'},
  {id: 7, label: 'Prefiro não informar', code: 'N'},
];

/**
 * Props given here override the defaults. The returned rerender merges into these first props, not
 * into those of an earlier rerender, so each call must repeat what it still needs.
 */
function field(props: Partial<SelectItemProps<Sex>> = {}) {
  const setItem = jest.fn();
  const all = {title: 'Selecione um sexo', data: SEXES, setItem, ...props};
  const view = renderWithProviders(<SelectItem {...all} />);
  const rerender = (next: Partial<SelectItemProps<Sex>>) =>
    view.rerender(<SelectItem {...all} {...next} />);
  return {setItem, rerender};
}

/**
 * Finds the field by its default title, so a test that passes another title cannot use it.
 */
const open = () => fireEvent.press(screen.getByText('Selecione um sexo'));
/**
 * The heading differs with and without a search box, so either one counts as open.
 */
const isOpen = () =>
  screen.queryByText('Selecione uma opção') !== null ||
  screen.queryByText('Selecionar') !== null;
/** The label of the marked row, if any. */
const marked = () =>
  screen
    .queryAllByRole('button', {selected: true})
    .map(row => within(row).queryAllByText(/.+/)[0]?.props.children);

describe('SelectItem', () => {
  it('shows its label, its title and no error by default', () => {
    field({label: 'Sexo'});
    expect(screen.getByText('Sexo')).toBeTruthy();
    expect(screen.getByText('Selecione um sexo')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Selecione um sexo'})).toHaveStyle(
      {borderColor: theme.colors.primary},
    );
  });

  it('an error message stands under the field and turns its border to the alert colour', () => {
    field({msgError: 'Escolha uma opção'});
    expect(screen.getByText('Escolha uma opção')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Selecione um sexo'})).toHaveStyle(
      {borderColor: theme.colors.alert},
    );
  });

  it('a tap on a row hands over the whole record, marks it and closes the picker', () => {
    const {setItem} = field();
    open();
    expect(screen.getByText('Selecione uma opção')).toBeTruthy();
    fireEvent.press(screen.getByText('Prefiro não informar'));
    // The comparison covers code too, a field outside SelectOption.
    expect(setItem).toHaveBeenCalledWith(SEXES[2]);
    expect(isOpen()).toBe(false);
    open();
    expect(marked()).toEqual(['Prefiro não informar']);
    expect(screen.getAllByTestId('select-item-check')).toHaveLength(1);
  });

  it('the close button changes nothing: the earlier choice and mark stay', () => {
    const {setItem} = field();
    open();
    fireEvent.press(screen.getByText('Masculino'));
    open();
    fireEvent.press(screen.getByRole('button', {name: 'Fechar'}));
    expect(isOpen()).toBe(false);
    // The one call is the choice of Masculino; closing adds none.
    expect(setItem).toHaveBeenCalledTimes(1);
    open();
    expect(marked()).toEqual(['Masculino']);
  });

  // idItem is a position counted from 1, not an id: 2 marks the second row, whose id is 1, and 3
  // marks the third, where a match by id would mark Feminino.
  it.each<[string, string[], number | undefined]>([
    ['no idItem', [], undefined],
    ['idItem 0', [], 0],
    ['idItem 2', ['Masculino'], 2],
    ['idItem 3', ['Prefiro não informar'], 3],
    ['an idItem past the list', [], 4],
  ])('%s marks %j at first', (_case, rows, idItem) => {
    field({idItem});
    open();
    expect(marked()).toEqual(rows);
  });

  it('an idItem given only after the field was first shown marks nothing', () => {
    const {rerender} = field();
    rerender({idItem: 2});
    open();
    expect(marked()).toEqual([]);
  });

  it('a new list keeps the mark at its position, whatever record stands there; a shorter one can leave none', () => {
    const {rerender} = field({idItem: 2});
    rerender({data: [SEXES[2], SEXES[0], SEXES[1]]});
    open();
    // idItem 2 marked index 1, where Masculino stood; in the reordered list index 1 holds
    // Feminino.
    expect(marked()).toEqual(['Feminino']);
    rerender({data: [SEXES[1]]});
    // A one-row list has no index 1.
    expect(marked()).toEqual([]);
  });

  it('a disabled field does not open', () => {
    field({disabled: true});
    open();
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['no inputProps', undefined],
    ['empty inputProps', {}],
  ])('with %s there is no search box', (_case, inputProps) => {
    field({inputProps});
    open();
    // Shows that the picker is open; otherwise the missing search box below would prove nothing.
    expect(screen.getByText('Selecione uma opção')).toBeTruthy();
    expect(screen.queryByTestId('input-global-frame')).toBeNull();
  });

  it('the search box hands each text to the caller and changes the rows only with a new list', () => {
    const setValue = jest.fn();
    const {rerender} = field({
      inputProps: {placeholder: 'Buscar', value: 'ignored', setValue},
    });
    open();
    expect(screen.getByText('Selecionar')).toBeTruthy();
    const search = screen.getByPlaceholderText('Buscar');
    // The caller's value does not reach the input.
    expect(search.props.value).toBeUndefined();
    fireEvent.changeText(search, 'Mas');
    expect(setValue).toHaveBeenCalledWith('Mas');
    // "Mas" fits only Masculino, yet Feminino stays, because filtering is left to the caller.
    expect(screen.getByText('Feminino')).toBeTruthy();
    rerender({
      data: [SEXES[1]],
      inputProps: {placeholder: 'Buscar', setValue},
    });
    expect(screen.queryByText('Feminino')).toBeNull();
    expect(screen.getByText('Masculino')).toBeTruthy();
  });
});
