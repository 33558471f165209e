import {AnimationPage, Caption, CaptionBold} from '../AnimationPage';
import loadingAnimation from './loadingAnimation.json';

const PAGE = '#fff';

/** Covers a web view while its page is on the way. */
export function Loading() {
  return (
    <AnimationPage
      animation={loadingAnimation}
      veil={PAGE}
      testID="webview-loading">
      <Caption>
        {'Aguarde, \n estamos indo para o '}
        <CaptionBold>site oficial</CaptionBold>...
      </Caption>
    </AnimationPage>
  );
}
