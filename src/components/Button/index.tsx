/*
 * Draws a touchable frame that holds either a title or a spinner. The props for its look go to the
 * styles as transient `$` props, which are not passed on to the native view. The remaining
 * touchable props are spread last, so a caller can override the accessibility role.
 */
import {ActivityIndicator, type TouchableOpacityProps} from 'react-native';
import {useTheme} from 'styled-components/native';

import type {ColorKey} from '../../app/theme';
import {ButtonStyle, Title, type ButtonSize} from './styles';

export interface ButtonProps extends TouchableOpacityProps {
  title?: string;
  size?: ButtonSize | (string & {});
  background?: ColorKey | (string & {});
  loading?: boolean;
  /**
   * Keeps the background's own colour while disabled; without it a disabled button takes the
   * theme's disabled colour.
   */
  isTransparent?: boolean;
}

/** Does not disable itself while loading: callers pass `disabled` with `loading` when a press must not repeat. */
export function Button({
  title,
  size = 'default',
  background = 'primary',
  loading = false,
  isTransparent = false,
  ...touchableProps
}: ButtonProps) {
  const theme = useTheme();
  return (
    <ButtonStyle
      accessibilityRole="button"
      $size={size}
      $background={background}
      $isTransparent={isTransparent}
      {...touchableProps}>
      {loading ? (
        <ActivityIndicator
          testID="button-spinner"
          size="small"
          color={theme.colors.shape}
        />
      ) : (
        <Title $background={background}>{title}</Title>
      )}
    </ButtonStyle>
  );
}
