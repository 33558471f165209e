import {AnimationPage, Caption} from '../AnimationPage';
import processingAnimation from './processingAnimation.json';

/** Lets the screen behind show through faintly. */
const VEIL = 'rgba(255, 255, 255, 0.9)';

/** Covers its parent while a read code or a request is being processed. */
export function Loading() {
  return (
    <AnimationPage
      animation={processingAnimation}
      veil={VEIL}
      testID="loading-processing">
      <Caption numberOfLines={1}>Processando...</Caption>
    </AnimationPage>
  );
}
