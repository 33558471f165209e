import {useNavigation} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {Animated, Easing} from 'react-native';
import {SvgXml} from 'react-native-svg';

import {RgDigitalLogoSvg} from '@/assets/modules/rgDigital/RgDigitalLogoSvg';
import {network} from '@/platform/network';
import {log} from '@/utils/log';
import {useQueriesCheckIfLoggedIn} from '../../hooks/useQueriesCheckIfLoggedIn';
import {
  checkDocumentValidity,
  getQrCodeOffline,
} from '../../services/documentQrCode';
import {storedSession} from '../../services/storedSession';
import type {RgDigitalNavigation} from '../../types';
import {Container, logoSize, Wrapper} from './styles';

const TAG = '[SplashScreenRgDigital]';
const ANIMATION_MS = 1400;
/** The decision may come 50 ms before the logo settles. */
const DECIDE_AFTER_MS = 1350;

const EMPTY_ACCESS = {email: '', password: '', isKeepLogin: false};

/** A stored item as read, or `absent` when it cannot be read: the splash never waits on a broken one. */
function readOr<T>(read: () => Promise<T>, absent: T, what: string) {
  return read().catch((error: unknown) => {
    log.warn(`${TAG} ${what} read as absent:`, error);
    return absent;
  });
}

const storedQrCodeValid = async () => {
  const {inicial_time, time} = await getQrCodeOffline();
  return checkDocumentValidity(inicial_time, time);
};

/** Where the citizen's own flow begins: the home online, the document offline, else the sign-in. */
export function SplashScreenRgDigital() {
  const navigation = useNavigation<RgDigitalNavigation>();
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.9));
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  const started = useRef(false);
  const mounted = useRef(true);
  const {run} = useQueriesCheckIfLoggedIn(isConnected === true);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = network.subscribe(state =>
      setIsConnected(state.isConnected),
    );
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    // the first known state decides; later changes do nothing
    if (isConnected === null || started.current) return;
    started.current = true;

    // Driven in JS: two values for 1.4 s cost nothing, and the web has no native driver to hand them to.
    const animate = () => {
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: 1,
          duration: ANIMATION_MS,
          useNativeDriver: false,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: ANIMATION_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]).start();
      return new Promise(resolve => setTimeout(resolve, DECIDE_AFTER_MS));
    };

    const decide = async () => {
      const [status, signedIn, access, qrCodeValid] = await Promise.all([
        readOr(storedSession.documentStatus, undefined, 'the status'),
        run().then(result => result?.data === true),
        readOr(storedSession.savedAccess, undefined, 'the access data'),
        readOr(storedQrCodeValid, false, 'the QR code'),
        animate(),
      ]);
      if (!mounted.current) return;
      if (signedIn && isConnected) navigation.replace('CitizenOptions');
      else if (signedIn && status === 'VALID' && qrCodeValid)
        navigation.replace('DocumentView');
      else navigation.replace('LoginRGDigital', access ?? EMPTY_ACCESS);
    };
    void decide();
  }, [isConnected, navigation, opacity, run, scale]);

  return (
    <Container>
      <Wrapper
        testID="rg-digital-splash-logo"
        style={{opacity, transform: [{scale}]}}>
        <SvgXml xml={RgDigitalLogoSvg} {...logoSize} />
      </Wrapper>
    </Container>
  );
}
