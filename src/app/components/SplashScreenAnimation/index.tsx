import {useEffect, useState} from 'react';
import {Animated} from 'react-native';

import {
  LottieAnimation,
  type AnimationObject,
} from '../../../components/LottieAnimation';
import {launchScreen} from '../../../platform/launchScreen';
import {LogoSvg} from '../LogoSvg';
import splashAnimation from './splashAnimation.json';
import {Container, Content, playerStyle, Wrapper} from './styles';

const FADE_MS = 2500;

/** The opening screen: the symbol draws itself while the word-mark fades in beside it. */
export function SplashScreenAnimation() {
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The launch word-mark stays over this one until it has faded in, so the hand-over shows no seam.
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: true,
    }).start(() => launchScreen.remove());
    return () => launchScreen.remove();
  }, [fade]);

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
