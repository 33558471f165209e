/*
 * Checks the dashboard header inside the app's providers: the status bar colour it leaves behind,
 * when the back arrow appears, and what it does with the node, callback and style the caller hands
 * over.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {useEffect} from 'react';
import {StyleSheet, Text} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {useGeneralSetup} from '@/app/hooks/GeneralSetupProvider';
import {theme} from '@/app/theme';
import {HeaderDashBoard} from '..';

/** Paints the status bar another colour first, so the header's own choice shows. */
function StatusBarColour() {
  const {colorStatusBar, ChangeColorStatusBar} = useGeneralSetup();
  // This component stands before the header in the tree, so on mount its effect runs before those
  // of the header.
  useEffect(() => ChangeColorStatusBar('#123456'), [ChangeColorStatusBar]);
  return <Text testID="status-bar-colour">{colorStatusBar}</Text>;
}

describe('HeaderDashBoard', () => {
  it('shows the title alone without arrowBackIcon, and sets the status bar to the background colour', () => {
    renderWithProviders(
      <>
        <StatusBarColour />
        <HeaderDashBoard title="Favoritos" />
      </>,
    );
    expect(screen.getByText('Favoritos')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The hook's "principal" choice must come out as the background colour, not the #123456 set
    // beforehand.
    expect(screen.getByTestId('status-bar-colour')).toHaveTextContent(
      theme.colors.background,
    );
  });

  it('runs backFunction from its arrow and draws buttonRight at the right', () => {
    const backFunction = jest.fn();
    renderWithProviders(
      <HeaderDashBoard
        title="Notificações"
        arrowBackIcon
        backFunction={backFunction}
        buttonRight={<Text>Limpar favoritos</Text>}
        style={{backgroundColor: theme.colors.shape}}
      />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backFunction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Limpar favoritos')).toBeTruthy();
    // The container's style may be nested arrays; flattening them leaves the value that wins, here
    // the caller's shape colour over the styled background.
    expect(
      StyleSheet.flatten(screen.getByTestId('header-dashboard').props.style)
        .backgroundColor,
    ).toBe(theme.colors.shape);
  });
});
