import type {TouchableOpacityProps} from 'react-native';

import {Floating, Label} from './styles';

/** The floating action at the bottom right; disabled, it ignores presses and looks the same. */
export function FloatButton({
  title,
  ...touchable
}: TouchableOpacityProps & {title: string}) {
  return (
    <Floating accessibilityRole="button" activeOpacity={0.8} {...touchable}>
      <Label>{title}</Label>
    </Floating>
  );
}
