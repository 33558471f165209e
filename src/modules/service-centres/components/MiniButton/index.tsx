/*
 * Draws a touchable that shows either a search icon or a spinner, depending on loading. That flag
 * is taken out before the remaining props are spread, and the spread comes after the two
 * accessibility props, so a caller can replace them.
 */
import {ActivityIndicator, type TouchableOpacityProps} from 'react-native';
import {useTheme} from 'styled-components/native';

import Icon from '@/components/Icon';
import {Container} from './styles';

/** The search button: a white spinner while the search runs. */
export function MiniButton({
  loading = false,
  ...touchableProps
}: TouchableOpacityProps & {loading?: boolean}) {
  const theme = useTheme();
  return (
    <Container
      accessibilityRole="button"
      accessibilityLabel="Buscar"
      {...touchableProps}>
      {loading ? (
        <ActivityIndicator color={theme.colors.shape} />
      ) : (
        <Icon
          type="feather"
          name="search"
          size={27}
          color={theme.colors.shape}
        />
      )}
    </Container>
  );
}
