import {useEffect, useState} from 'react';

import {
  LottieAnimation,
  type AnimationObject,
} from '../../../components/LottieAnimation';
import {launchScreen} from '../../../platform/launchScreen';
import {afterNextPaint, reportSplashDrawn} from '../../startup/splashDrawn';
import {LogoSvg} from '../LogoSvg';
import {FadeIn} from './FadeIn';
import splashAnimation from './splashAnimation.json';
import {Container, Content, PlayerPlace, playerStyle, Wrapper} from './styles';

const FADE_MS = 2500;

/** The opening screen: the symbol draws itself while the word-mark fades in beside it. */
export function SplashScreenAnimation() {
  // The document draws nothing in its first 53 frames: the player starts after the first frame is out, so
  // that setting it up never delays that frame (on the web its code may still be on its way, in a chunk).
  const [playerShown, setPlayerShown] = useState(false);

  useEffect(() => {
    const cancel = afterNextPaint(() => {
      setPlayerShown(true);
      reportSplashDrawn();
    });
    return () => {
      cancel();
      launchScreen.remove();
    };
  }, []);

  return (
    <Container testID="splash-animation">
      <Content>
        {playerShown ? (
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
            <LogoSvg />
          </FadeIn>
        </Wrapper>
      </Content>
    </Container>
  );
}
