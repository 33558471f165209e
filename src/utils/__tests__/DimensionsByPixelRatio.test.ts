/*
 * Replaces the device's pixel ratio and window size with fixed values and checks the enlarged
 * size.
 */
import {Dimensions, PixelRatio} from 'react-native';

import {DimensionsByPixelRatio} from '../DimensionsByPixelRatio';

describe('DimensionsByPixelRatio', () => {
  afterEach(() => jest.restoreAllMocks());

  // 2.625 has no entry in the factor table, so it exercises the 1.25 fallback.
  it.each([
    [1, 1.2],
    [1.5, 1.25],
    [2, 1.1],
    [3, 1.15],
    [3.5, 1.2],
    [2.625, 1.25],
  ])('at pixel ratio %p enlarges the window by %p', (ratio, factor) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: 400, height: 800, scale: ratio, fontScale: 1});
    // Repeating the same multiplication keeps the floating-point results exactly equal.
    expect(DimensionsByPixelRatio()).toEqual({
      width: 400 * factor,
      height: 800 * factor,
    });
  });
});
