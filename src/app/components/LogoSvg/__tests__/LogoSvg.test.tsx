/*
 * Renders the logo inside the test providers and checks its paths and default size.
 */
import {screen} from '@testing-library/react-native';
import {moderateScale} from 'react-native-size-matters';
import {Path} from 'react-native-svg';

import {renderWithProviders} from '@test/renderWithProviders';
import {LogoSvg} from '..';

describe('LogoSvg', () => {
  it('draws the word-mark as 23 green paths, 132 x 53 on the moderate scale by default', () => {
    renderWithProviders(<LogoSvg />);
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(23);
    // The set reduces all fills to the distinct ones, so a single path of another colour fails.
    expect(new Set(paths.map(({props}) => props.fill))).toEqual(
      new Set(['#4ADD95']),
    );
    const logo = screen.getByTestId('logo-svg');
    // Scaling the expected values too keeps the check independent of the test screen's size.
    expect([logo.props.width, logo.props.height]).toEqual([
      moderateScale(132),
      moderateScale(53),
    ]);
  });
});
