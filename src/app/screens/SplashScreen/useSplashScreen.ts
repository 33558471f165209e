import {useCallback, useLayoutEffect, useRef, useState} from 'react';

import {preloadFace} from './faces';
import {useUpdateCheck} from './useUpdateCheck';

const MIN_SPLASH_MS = 2550;
// A check still running this long before the animation ends may need the cards.
const CARDS_AHEAD_MS = 1000;

type Face = 'animation' | 'terms' | 'cards';

/**
 * When the splash shows and which face: the animation for 2550 ms at least, the terms, the update cards.
 * The launch screen is hidden as the splash mounts.
 */
export function useSplashScreen(hideLaunchScreen: () => void) {
  const [animationRunning, setAnimationRunning] = useState(true);
  const [checkRunning, setCheckRunning] = useState(true);
  // A check that ends under the animation closes the splash on it, never on cards it did not show.
  const [closesOnAnimation, setClosesOnAnimation] = useState(false);
  const animationOver = useRef(false);
  const checkRunningNow = useRef(true);

  const endCheck = useCallback(() => {
    checkRunningNow.current = false;
    setCheckRunning(false);
    if (!animationOver.current) setClosesOnAnimation(true);
  }, []);

  const {
    termsToShow,
    updateSection,
    pocentBytes,
    handleTermUseApp,
    installLater,
  } = useUpdateCheck(endCheck);

  const cancelUpdateModal = useCallback(() => {
    installLater();
    checkRunningNow.current = false;
    setCheckRunning(false);
    setAnimationRunning(false);
  }, [installLater]);

  // At mount, not after the first paint: on the web a first frame can take a while, and the 2550 ms count
  // from the mount.
  useLayoutEffect(() => {
    hideLaunchScreen();
    // Once per run: the check reports its first step at once, and only "Confirmo" starts it again.
    void handleTermUseApp();
    const timer = setTimeout(() => {
      animationOver.current = true;
      setAnimationRunning(false);
    }, MIN_SPLASH_MS);
    const cardsAhead = setTimeout(() => {
      if (checkRunningNow.current) preloadFace('cards');
    }, MIN_SPLASH_MS - CARDS_AHEAD_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(cardsAhead);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const visible = checkRunning || animationRunning;
  let face: Face = 'cards';
  if (animationRunning || termsToShow === undefined) face = 'animation';
  else if (termsToShow) face = 'terms';
  // The modal fades out with its last content.
  else if (!visible && closesOnAnimation) face = 'animation';

  return {
    visible,
    face,
    pocentBytes,
    updateSection,
    cancelUpdateModal,
    handleTermUseApp,
  };
}
