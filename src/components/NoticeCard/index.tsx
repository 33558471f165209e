/*
 * Shows one text in an outlined card, reducing borderColor to two outlines: primary for 'primary'
 * or no value, secondary for anything else.
 */
import type {StyleProp, ViewStyle} from 'react-native';

import type {ColorKey} from '../../app/theme';
import {Card, Description} from './styles';

export interface NoticeCardProps {
  description: string;
  /**
   * Intersecting with {} keeps editor suggestions for ColorKey.
   */
  borderColor?: ColorKey | (string & {});
  style?: StyleProp<ViewStyle>;
}

export function NoticeCard({
  description,
  borderColor = 'primary',
  style,
}: NoticeCardProps) {
  return (
    <Card
      testID="notice-card"
      $outline={borderColor === 'primary' ? 'primary' : 'secondary'}
      style={style}>
      <Description>{description}</Description>
    </Card>
  );
}
