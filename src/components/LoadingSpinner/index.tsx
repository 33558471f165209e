import {Container, LoadingIndicator, TextLoading} from './styles';

/** Stands in the place of a list or card while it loads. */
export function Loading() {
  return (
    <Container testID="loading-spinner">
      <LoadingIndicator />
      <TextLoading>Carregando...</TextLoading>
    </Container>
  );
}
