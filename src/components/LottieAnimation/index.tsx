/*
 * Wraps the Lottie view so that callers share one set of props and defaults.
 */
import LottieView from 'lottie-react-native';

import type {LottieAnimationProps} from './types';

export type {AnimationObject, LottieAnimationProps} from './types';

/**
 * Both flags default to false, so without `autoPlay` the animation does not start by itself.
 */
export function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  style,
  onAnimationFinish,
}: LottieAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      onAnimationFinish={onAnimationFinish}
      testID="lottie-animation"
    />
  );
}
