/*
 * Checks where a portal's children are drawn and that they leave with the portal. Both cases
 * render the same screen under one host, with the sheet switched on and then off.
 */
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {Portal, PortalHost} from '../Portal';

function Screen({sheet}: {sheet: boolean}) {
  return (
    <>
      <Text>Tela</Text>
      {sheet && (
        <Portal>
          <Text>Folha</Text>
        </Portal>
      )}
    </>
  );
}

describe('Portal', () => {
  it('draws what a screen hands it after the host content, until the screen drops it', () => {
    const {rerender, toJSON} = render(
      <PortalHost>
        <Screen sheet />
      </PortalHost>,
    );
    // Compares positions in the serialised tree: a later element is painted over an earlier one.
    expect(JSON.stringify(toJSON()).indexOf('Folha')).toBeGreaterThan(
      JSON.stringify(toJSON()).indexOf('Tela'),
    );

    // Same host and screen, so only the portal itself unmounts.
    rerender(
      <PortalHost>
        <Screen sheet={false} />
      </PortalHost>,
    );
    expect(screen.queryByText('Folha')).toBeNull();
    expect(screen.getByText('Tela')).toBeTruthy();
  });
});
