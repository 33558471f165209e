import {useEffect, useEffectEvent, useState, type ReactNode} from 'react';
import {Animated} from 'react-native';

export interface FadeInProps {
  duration: number;
  /** Once the children are fully shown; not when the fade is stopped first. */
  onEnd: () => void;
  children: ReactNode;
}

/** Fades its children in from the mount, on the native driver. See FadeIn.web.tsx. */
export function FadeIn({duration, onEnd, children}: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const end = useEffectEvent(onEnd);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: true,
    });
    fade.start(({finished}) => {
      if (finished) end();
    });
    return () => fade.stop();
  }, [opacity, duration]);

  return <Animated.View style={{opacity}}>{children}</Animated.View>;
}
