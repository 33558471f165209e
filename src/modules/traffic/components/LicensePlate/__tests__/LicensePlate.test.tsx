/*
 * Checks that the plate is drawn unchanged within the full badge, and that a missing plate leaves
 * an empty field.
 */
import {screen} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {LicensePlate} from '..';

describe('LicensePlate', () => {
  it.each([
    ['a plate in lower case with a hyphen', 'abc-1d23', 'abc-1d23'],
    ['no plate', undefined, ''],
  ])('draws %s as it stands, inside the whole badge', (_case, plate, shown) => {
    renderWithProviders(<LicensePlate plate={plate} />);
    expect(screen.getByText('BRASIL')).toBeTruthy();
    expect(screen.getByTestId('mercosul-icon')).toBeTruthy();
    expect(screen.getByTestId('brazil-icon')).toBeTruthy();
    // The pattern matches empty text too, and the plate is the last text drawn, after "BRASIL".
    const field = screen.getAllByText(/.*/).at(-1);
    expect(field?.props.children).toBe(shown);
  });
});
