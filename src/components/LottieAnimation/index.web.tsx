// The light build: SVG renderer only, no expression evaluation, nothing fetched from outside.
import lottie, {type AnimationItem} from 'lottie-web/build/player/lottie_light';
import {useEffect, useEffectEvent, useRef} from 'react';
import {View} from 'react-native';

import type {LottieAnimationProps} from './types';

export type {AnimationObject, LottieAnimationProps} from './types';

export function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  style,
  onAnimationFinish,
}: LottieAnimationProps) {
  const container = useRef<View>(null);
  const finish = useEffectEvent(() => onAnimationFinish?.(false));

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const animation: AnimationItem = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player completes the document in place: give it a copy so a shared source stays untouched.
      animationData: structuredClone(source),
    });
    animation.addEventListener('complete', () => finish());
    return () => animation.destroy();
  }, [source, autoPlay, loop]);

  return <View ref={container} style={style} testID="lottie-animation" />;
}
