import {Dimensions, PixelRatio} from 'react-native';

const factorByPixelRatio: Record<number, number> = {
  1: 1.2,
  1.5: 1.25,
  2: 1.1,
  3: 1.15,
  3.5: 1.2,
};

/** The window's size enlarged by a factor that depends on the screen's density. */
export function DimensionsByPixelRatio(): {height: number; width: number} {
  const {height, width} = Dimensions.get('window');
  const factor = factorByPixelRatio[PixelRatio.get()] ?? 1.25;
  return {height: height * factor, width: width * factor};
}
