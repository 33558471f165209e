import {Container, Content, Spinner, TextContent} from './styles';

export interface LoadingOverlayProps {
  visible: boolean;
}

// The overlay cannot be dismissed: it goes only when its owner hides it.
const ignoreClose = () => undefined;

/** Dims the whole window while its owner waits. */
export function LoadingOverlay({visible}: LoadingOverlayProps) {
  return (
    <Container visible={visible} onRequestClose={ignoreClose}>
      <Content testID="loading-overlay">
        <Spinner />
        <TextContent>Carregando ...</TextContent>
      </Content>
    </Container>
  );
}
