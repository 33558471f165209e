import loadingAnimation from './loadingAnimation.json';
import { Animation, Bold, Horizontal, Row, Text } from './styles';

/** Covers a web view while its page is on the way. */
export function Loading() {
  return (
    <Horizontal testID="webview-loading">
      <Animation source={loadingAnimation} autoPlay loop />
      <Row>
        <Text>
          {'Aguarde, \n estamos indo para o '}
          <Bold>site oficial</Bold>...
        </Text>
      </Row>
    </Horizontal>
  );
}
