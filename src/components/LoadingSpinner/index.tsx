import {useTheme} from 'styled-components/native';

import type {ColorKey} from '@/app/theme';
import {Container, LoadingIndicator, TextLoading} from './styles';

export interface LoadingProps {
  /** "Carregando..." when absent. */
  text?: string;
  /** The spinner's colour; the platform's own when absent. */
  color?: ColorKey;
}

/** Stands in the place of a list or card while it loads. */
export function Loading({text = 'Carregando...', color}: LoadingProps) {
  const theme = useTheme();
  return (
    <Container testID="loading-spinner">
      <LoadingIndicator color={color ? theme.colors[color] : undefined} />
      <TextLoading>{text}</TextLoading>
    </Container>
  );
}
