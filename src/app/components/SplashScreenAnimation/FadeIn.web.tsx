import {useEffect, useEffectEvent, useRef} from 'react';
import {View} from 'react-native';

import type {FadeInProps} from './FadeIn';

export type {FadeInProps} from './FadeIn';

// Animated's timing curve, Easing.inOut(Easing.ease).
const EASING = 'cubic-bezier(0.42, 0, 0.58, 1)';

/**
 * The browser runs the fade itself: react-native-web's Animated would drive it from script on every frame,
 * and loading it (with the list components it carries) would delay the splash's first frame.
 */
export function FadeIn({duration, onEnd, children}: FadeInProps) {
  const view = useRef<View>(null);
  const end = useEffectEvent(onEnd);

  // Before the paint is not needed: the view starts hidden and the first frame shows it so.
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = view.current as unknown as HTMLElement | null;
    if (!element?.animate) {
      end();
      return undefined;
    }
    const fade = element.animate([{opacity: 0}, {opacity: 1}], {
      duration,
      easing: EASING,
      fill: 'forwards',
    });
    fade.onfinish = () => end();
    return () => {
      fade.onfinish = null;
      fade.cancel();
    };
  }, [duration]);

  return (
    <View ref={view} style={HIDDEN}>
      {children}
    </View>
  );
}

const HIDDEN = {opacity: 0};
