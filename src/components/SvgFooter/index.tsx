import {Dimensions} from 'react-native';
import {moderateScale} from 'react-native-size-matters';
import {Path} from 'react-native-svg';

import {Wave} from './styles';

// Read once, when the module loads: the wave does not follow later window changes.
const width = Dimensions.get('window').width;
const height = moderateScale(28);
const V = width + 50;

/** The wave's outline, moved `dy` units down. */
const outline = (dy: number) =>
  [
    `M ${V} ${-5 + dy}`,
    `L -25 ${-5 + dy}`,
    `C 0 ${3 + dy} 60 ${moderateScale(35) + dy} ${0.45 * V} ${moderateScale(20) + dy}`,
    `C ${V / 1.5} ${15 + dy} ${0.85 * V} ${dy} ${V} ${6 + dy}`,
    'Z',
  ].join(' ');

const SHADOW = '#A6A6A6BD';
const GREEN = '#4ADD95';

/** The wave that closes the service header, deepest a little left of the middle. */
export function SvgFooter() {
  return (
    <Wave
      testID="svg-footer"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}>
      <Path d={outline(2)} fill={SHADOW} />
      <Path d={outline(0)} fill={GREEN} />
    </Wave>
  );
}
