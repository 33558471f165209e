import processingAnimation from './processingAnimation.json';
import { Animation, Horizontal, Row, Text } from './styles';

/** Covers its parent while a read code or a request is being processed. */
export function Loading() {
  return (
    <Horizontal testID="loading-processing">
      <Animation source={processingAnimation} autoPlay loop />
      <Row>
        <Text numberOfLines={1}>Processando...</Text>
      </Row>
    </Horizontal>
  );
}
