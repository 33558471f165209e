/*
 * Lays two update cards over each other, one for the check and one for the download, and moves
 * from the first to the second when `updateSection` turns true. One effect drives three animated
 * values from that prop; a second one, independent of it, counts down from the mount until both
 * cards may offer the hide button. The progress comes from the owner and changes only the text.
 */
import {useEffect, useState} from 'react';
import {Animated, Dimensions} from 'react-native';

import {canUseNativeDriver} from '@/utils/nativeDriver';
import {CardUpdate} from '../CardUpdate';
import {CardLayer, Container} from './styles';

/**
 * Read once when the module loads, so the slide distance does not follow a later resize.
 */
const windowWidth = Dimensions.get('window').width;
const HEADER_TEXT = 'Atualização do Vorna App';
const CHECKING_TEXT = 'Verificando se existe atualização disponível…';
/** "Ocultar" shows on the tick after the counter reaches 0: 46 s after the cards mount. */
const HIDE_COUNTDOWN = 45;
const TICK_MS = 1000;

export interface SplashScreenUpdateProps {
  cancelUpdateModal: () => void;
  updateSection: boolean;
  /**
   * Percentage, shown exactly as given: no rounding or clamping happens here.
   */
  pocentBytes: number;
}

export function SplashScreenUpdate({
  cancelUpdateModal,
  updateSection,
  pocentBytes,
}: SplashScreenUpdateProps) {
  const [viewButton, setViewButton] = useState(false);
  // The lazy initialisers keep the same animated values for the life of the component; both cards
  // start transparent.
  const [progressOpacity] = useState(() => new Animated.Value(0));
  const [checkingOpacity] = useState(() => new Animated.Value(0));
  const [checkingShift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        useNativeDriver: canUseNativeDriver(),
      });
    // Mounted with `updateSection` already true, the checking card goes from opacity 0 to 0 and is
    // never seen.
    const animation = updateSection
      ? Animated.parallel([
          run(checkingOpacity, 0, 1000),
          run(progressOpacity, 1, 1800),
          run(checkingShift, windowWidth, 1200),
        ])
      : run(checkingOpacity, 1, 1200);
    animation.start();
    // Stops the running animation before the next one takes over the same values, and on unmount.
    return () => animation.stop();
  }, [updateSection, checkingOpacity, progressOpacity, checkingShift]);

  useEffect(() => {
    // A local and not state, so the ticks before the button appears cause no render. The empty
    // dependency list keeps the count going when `updateSection` changes.
    let counter = HIDE_COUNTDOWN;
    const interval = setInterval(() => {
      if (counter <= 0) {
        setViewButton(true);
        clearInterval(interval);
      }
      counter = Math.max(0, counter - 1);
    }, TICK_MS);
    return () => clearInterval(interval);
  }, []);

  return (
    <Container testID="splash-update">
      <CardLayer testID="progress-card" style={{opacity: progressOpacity}}>
        <CardUpdate
          headerText={HEADER_TEXT}
          text={`Atualizando... ${pocentBytes} %`}
          viewButton={viewButton}
          cancelUpdateModal={cancelUpdateModal}
        />
      </CardLayer>
      <CardLayer
        testID="checking-card"
        style={{
          opacity: checkingOpacity,
          transform: [{translateX: checkingShift}],
        }}>
        <CardUpdate
          headerText={HEADER_TEXT}
          text={CHECKING_TEXT}
          viewButton={viewButton}
          cancelUpdateModal={cancelUpdateModal}
        />
      </CardLayer>
    </Container>
  );
}
