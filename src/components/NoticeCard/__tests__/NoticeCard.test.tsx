/*
 * Checks which theme colour outlines the card for each borderColor. A missing value falls back to
 * primary, and 'alert' stands for the other names, which must give secondary instead of their own
 * colour. The style is flattened because it may arrive as nested arrays.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {theme} from '@/app/theme';
import {NoticeCard} from '..';

describe('NoticeCard', () => {
  it.each([
    [undefined, theme.colors.primary],
    ['primary', theme.colors.primary],
    ['secondary', theme.colors.secondary],
    ['alert', theme.colors.secondary],
  ])('with borderColor %p outlines the card in %p', (borderColor, color) => {
    renderWithProviders(
      <NoticeCard
        description="Tenha o documento em mãos."
        borderColor={borderColor}
      />,
    );
    expect(screen.getByText('Tenha o documento em mãos.')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('notice-card').props.style)
        .borderColor,
    ).toBe(color);
  });
});
