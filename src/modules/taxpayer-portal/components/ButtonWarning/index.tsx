import {SvgXml} from 'react-native-svg';

import {IconNoticeBell} from '@/assets/modules/vrx';
import {Tab} from './styles';

/** The notice tab at the right edge; the screen gives its `onPress`. */
export function ButtonWarning({onPress}: {onPress: () => void}) {
  return (
    <Tab
      accessibilityRole="button"
      accessibilityLabel="Avisos"
      onPress={onPress}>
      <SvgXml xml={IconNoticeBell} />
    </Tab>
  );
}
