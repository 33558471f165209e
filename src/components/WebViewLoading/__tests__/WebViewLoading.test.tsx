/*
 * Renders the loading page and checks its caption and its animation player's settings.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {Loading} from '..';
import loadingAnimation from '../loadingAnimation.json';

describe('web-view Loading', () => {
  it('tells where the user is going, with the line break and the bold "site oficial"', () => {
    renderWithProviders(<Loading />);
    expect(
      screen.getByText('Aguarde, \n estamos indo para o site oficial...'),
    ).toBeTruthy();
    // The exact match finds the nested bold text alone; flatten merges its styles into one object
    // to read.
    expect(
      StyleSheet.flatten(screen.getByText('site oficial').props.style)
        .fontWeight,
    ).toBe('bold');
  });

  it('plays its animation at once, without end, at the size of its own data', () => {
    renderWithProviders(<Loading />);
    const player = screen.getByTestId('lottie-animation');
    expect(player.props).toMatchObject({autoPlay: true, loop: true});
    // The size is read from the animation's JSON, so a replaced animation needs no new numbers
    // here.
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({
      width: loadingAnimation.w,
      height: loadingAnimation.h,
    });
  });
});
