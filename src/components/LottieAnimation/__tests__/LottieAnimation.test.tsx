/*
 * Checks that the native wrapper passes its document on and turns absent playback flags into
 * explicit false values.
 */
import {render, screen} from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import {LottieAnimation} from '..';

const doc = {
  v: '5.1.20',
  fr: 60,
  ip: 0,
  op: 150,
  w: 210,
  h: 256,
  assets: [],
  layers: [],
};

// The first row gives no props, so its expected values can only come from the component's
// defaults.
it.each([
  [{}, {autoPlay: false, loop: false}],
  [
    {autoPlay: true, loop: true},
    {autoPlay: true, loop: true},
  ],
])(
  'plays once and waits to be started unless told otherwise (%j)',
  (given, expected) => {
    render(<LottieAnimation source={doc} {...given} />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source: doc,
      ...expected,
    });
  },
);
