import {useEffect, useRef, useState} from 'react';
import type {View} from 'react-native';

import {
  LottieAnimation,
  type AnimationObject,
} from '@/components/LottieAnimation';
import {launchScreen} from '@/platform/launchScreen';
import {reportSplashDrawn} from '../../startup/splashDrawn';
import {whenSeen} from '../../startup/whenSeen';
import {LogoSvg} from '../LogoSvg';
import {FadeIn} from './FadeIn';
import splashAnimation from './splashAnimation.json';
import {
  Container,
  Content,
  LogoPlace,
  PlayerPlace,
  playerStyle,
  Wrapper,
} from './styles';

const FADE_MS = 2500;

/** The opening screen: the symbol draws itself while the word-mark fades in beside it. */
export function SplashScreenAnimation() {
  // The first frames show nothing of either drawing: the document draws nothing in its first 53 frames and
  // the word-mark starts its fade unseen. Both mount once the overlay is seen (its own fade starts from
  // transparent), and with them everything that waits for the splash, so that setting them up never delays
  // it (on the web the player's code may still be on its way, in a chunk).
  const [drawingsShown, setDrawingsShown] = useState(false);
  const screen = useRef<View>(null);

  useEffect(() => {
    const cancel = whenSeen(screen.current, () => {
      setDrawingsShown(true);
      reportSplashDrawn();
    });
    return () => {
      cancel();
      launchScreen.remove();
    };
  }, []);

  return (
    <Container ref={screen} testID="splash-animation">
      <Content>
        {drawingsShown ? (
          <LottieAnimation
            source={splashAnimation as AnimationObject}
            autoPlay
            style={playerStyle}
          />
        ) : (
          <PlayerPlace style={playerStyle} />
        )}
        {/* The launch word-mark stays over this one until it has faded in, so the hand-over shows no seam. */}
        <Wrapper>
          <FadeIn duration={FADE_MS} onEnd={launchScreen.remove}>
            {drawingsShown ? <LogoSvg /> : <LogoPlace />}
          </FadeIn>
        </Wrapper>
      </Content>
    </Container>
  );
}
