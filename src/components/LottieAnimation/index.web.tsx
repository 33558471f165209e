import type {LottiePlayer} from 'lottie-web/build/player/lottie_light';
import {useEffectEvent, useLayoutEffect, useRef} from 'react';
import {View} from 'react-native';

import {log} from '@/utils/log';
import type {LottieAnimationProps} from './types';

export type {AnimationObject, LottieAnimationProps} from './types';

// The light build (SVG renderer only, no expression evaluation, nothing fetched from outside). An exported
// page names it as a script of its own (scripts/export-web.mjs): loaded outside the bundle's modules, it is
// let go, code and all, once no animation plays (the splash's player would otherwise stay for good), and
// loaded again by the next animation. The development server has no such script: there it is a chunk.
const playerScript = document.querySelector<HTMLLinkElement>(
  'link[data-lottie-player]',
)?.href;

type PlayerHolder = {lottie?: LottiePlayer; bodymovin?: unknown};

/** Runs the player's script, takes the player it leaves on the window and leaves nothing behind. */
const runPlayerScript = (src: string) =>
  new Promise<LottiePlayer>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      const holder = window as unknown as PlayerHolder;
      const loaded = holder.lottie;
      delete holder.lottie;
      delete holder.bodymovin;
      script.remove();
      if (loaded) resolve(loaded);
      else reject(new Error('the player script left no player'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('the player script did not load'));
    };
    document.head.append(script);
  });

let player: LottiePlayer | undefined;
let playerLoad: Promise<LottiePlayer> | undefined;
let playing = 0;
const loadPlayer = () => {
  if (playerLoad) return playerLoad;
  const load: Promise<LottiePlayer> = (
    playerScript
      ? runPlayerScript(playerScript)
      : import('lottie-web/build/player/lottie_light').then(
          loaded => loaded.default,
        )
  ).then(
    loaded => {
      // A load let go while on its way keeps nothing.
      if (playerLoad === load) player = loaded;
      return loaded;
    },
    (error: Error) => {
      if (playerLoad === load) playerLoad = undefined;
      throw error;
    },
  );
  return (playerLoad = load);
};
const letPlayerGo = () => {
  playing -= 1;
  if (playing > 0 || !playerScript) return;
  player = undefined;
  playerLoad = undefined;
};

export function LottieAnimation({
  source,
  autoPlay = false,
  loop = false,
  style,
  onAnimationFinish,
}: LottieAnimationProps) {
  const container = useRef<View>(null);
  const finish = useEffectEvent(() => onAnimationFinish?.(false));

  // Before the paint, so that a player already in draws in the frame that shows it.
  useLayoutEffect(() => {
    // The document plays from the moment it is mounted: a player whose code arrives later joins it
    // where it stands by then.
    const mountedAt = performance.now();
    let animation: ReturnType<LottiePlayer['loadAnimation']> | undefined;
    // The player completes the document in place: it gets a copy, so that a shared source stays untouched.
    let copy: object | undefined;
    let unmounted = false;
    playing += 1;
    const start = (lottie: LottiePlayer) => {
      // On the web a View's ref is its DOM element.
      const element = container.current as unknown as HTMLElement | null;
      if (unmounted || !element) return;
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: false,
        animationData: (copy = structuredClone(source)),
      });
      animation.addEventListener('complete', () => finish());
      if (!autoPlay) return;
      const duration = animation.getDuration() * 1000;
      const elapsed = performance.now() - mountedAt;
      if (loop) animation.goToAndPlay(elapsed % duration, false);
      else if (elapsed < duration) animation.goToAndPlay(elapsed, false);
      else {
        animation.goToAndStop(animation.totalFrames - 1, true);
        finish();
      }
    };
    if (player) start(player);
    else
      loadPlayer()
        .then(start)
        .catch((error: unknown) => log.warn('[LottieAnimation ERROR]', error));
    return () => {
      unmounted = true;
      animation?.destroy();
      // The player holds the first document it completed for good (the data manager it sets up then keeps
      // that call's message): emptied, the copy leaves nothing of the animation behind.
      if (copy)
        for (const key of Object.keys(copy)) Reflect.deleteProperty(copy, key);
      letPlayerGo();
    };
  }, [source, autoPlay, loop]);

  return <View ref={container} style={style} testID="lottie-animation" />;
}
