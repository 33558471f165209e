/*
 * Renders the card with a title and checks that the title's flattened style has the theme's alert
 * colour.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {theme} from '@/app/theme';
import {renderWithProviders} from '@test/renderWithProviders';
import {ErrorCard} from '..';

it('ErrorCard frames its title in the alert colour', () => {
  renderWithProviders(<ErrorCard title="Nenhum veículo encontrado" />);
  const title = screen.getByText('Nenhum veículo encontrado');
  expect(StyleSheet.flatten(title.props.style).color).toBe(theme.colors.alert);
});
