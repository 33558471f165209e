import {useTheme} from 'styled-components/native';

import {AnimationPage, Caption} from '../AnimationPage';
import processingAnimation from './processingAnimation.json';

/** Covers its parent while a read code or a request is being processed. */
export function Loading() {
  const theme = useTheme();
  return (
    <AnimationPage
      animation={processingAnimation}
      veil={theme.backdrops.processing}
      testID="loading-processing">
      <Caption numberOfLines={1}>Processando...</Caption>
    </AnimationPage>
  );
}
