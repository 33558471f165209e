import {useTheme} from 'styled-components/native';

import {AnimationPage, Caption, CaptionBold} from '../AnimationPage';
import loadingAnimation from './loadingAnimation.json';

/** Covers a web view while its page is on the way. */
export function Loading() {
  const theme = useTheme();
  return (
    <AnimationPage
      animation={loadingAnimation}
      veil={theme.colors.shape}
      testID="webview-loading">
      <Caption>
        {'Aguarde, \n estamos indo para o '}
        <CaptionBold>site oficial</CaptionBold>...
      </Caption>
    </AnimationPage>
  );
}
