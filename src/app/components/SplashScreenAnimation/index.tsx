import {useEffect, useState} from 'react';
import {Animated} from 'react-native';

import {
  LottieAnimation,
  useLottiePlayer,
  type AnimationObject,
} from '../../../components/LottieAnimation';
import {launchScreen} from '../../../platform/launchScreen';
import {afterNextPaint, reportSplashDrawn} from '../../startup/splashDrawn';
import {LogoSvg} from '../LogoSvg';
import splashAnimation from './splashAnimation.json';
import {Container, Content, playerStyle, Wrapper} from './styles';

const FADE_MS = 2500;

/** The opening screen: the symbol draws itself while the word-mark fades in beside it. */
export function SplashScreenAnimation() {
  const [fade] = useState(() => new Animated.Value(0));
  // On the web the player's code comes in a chunk: the opening waits for it (under the launch screen,
  // which looks the same) so that its first frame is the full one.
  const playerReady = useLottiePlayer();

  useEffect(() => {
    if (!playerReady) return undefined;
    // The launch word-mark stays over this one until it has faded in, so the hand-over shows no seam.
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: true,
    }).start(() => launchScreen.remove());
    const cancel = afterNextPaint(reportSplashDrawn);
    return () => {
      cancel();
      launchScreen.remove();
    };
  }, [fade, playerReady]);

  if (!playerReady) return null;

  return (
    <Container testID="splash-animation">
      <Content>
        <LottieAnimation
          source={splashAnimation as AnimationObject}
          autoPlay
          style={playerStyle}
        />
        <Wrapper style={{opacity: fade}}>
          <LogoSvg />
        </Wrapper>
      </Content>
    </Container>
  );
}
