/*
 * Draws a box and its label as one pressable row. Row and box share `onPress`, and the innermost
 * touchable takes the press, so a tap on either calls it once.
 */
import type {StyleProp, ViewStyle} from 'react-native';
import {scale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import type {ColorKey} from '../../app/theme';
import Icon from '../Icon';
import {Box, Container, Label} from './styles';

export interface CheckboxProps {
  active: boolean;
  label: string;
  onPress: () => void;
  /**
   * `string & {}` accepts any string while editors still suggest the theme's keys; whatever is not
   * "primary" outlines the box in secondary.
   */
  buttonColor?: ColorKey | (string & {});
  style?: StyleProp<ViewStyle>;
}

/** Controlled: the caller holds `active` and flips it in `onPress`. */
export function Checkbox({
  active,
  label,
  onPress,
  buttonColor = 'primary',
  style,
}: CheckboxProps) {
  const theme = useTheme();
  return (
    <Container
      style={style}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={active}>
      <Box
        testID="checkbox-box"
        $outline={buttonColor === 'primary' ? 'primary' : 'secondary'}
        onPress={onPress}>
        {active && (
          <Icon
            type="material"
            name="done"
            size={scale(24)}
            color={theme.colors.secondary}
          />
        )}
      </Box>
      <Label>{label}</Label>
    </Container>
  );
}
