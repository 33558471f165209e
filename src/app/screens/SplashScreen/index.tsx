import * as LaunchScreen from 'expo-splash-screen';
import {useCallback, useLayoutEffect, useRef, useState} from 'react';
import {Modal} from 'react-native';

import {launchScreen} from '@/platform/launchScreen';
import {updates} from '@/platform/updates';
import type {LocalPackage} from '@/platform/updates/types';
import {log} from '@/utils/log';
import {SplashScreenAnimation} from '../../components/SplashScreenAnimation';
import {
  percentOf,
  UPDATE_ERROR_TAG,
  useUpdateForCodePush,
} from '../../hooks/CodePushProvider';
import {hasConsent} from '../AcceptanceTerm/consentFlags';
import {CardsFace, preloadFace, TermsFace} from './faces';
import {Container} from './styles';

const MIN_SPLASH_MS = 2550;
// A check still running this long before the animation ends may need the cards.
const CARDS_AHEAD_MS = 1000;

type Face = 'animation' | 'terms' | 'cards';

/** The start-up overlay: the opening animation, the terms when not accepted, then the update check. */
export function SplashScreen() {
  const {
    changeStepUpdate,
    updatePercentageProgress,
    handleUpdatePercentageProgress,
    installUpdate,
    offerRestart,
  } = useUpdateForCodePush();

  const [animationRunning, setAnimationRunning] = useState(true);
  const [checkRunning, setCheckRunning] = useState(true);
  const [termsToShow, setTermsToShow] = useState<boolean>();
  const [updateSection, setUpdateSection] = useState(false);
  const [pocentBytes, setPocentBytes] = useState(0);
  // A check that ends under the animation closes the splash on it, never on cards it did not show.
  const [closesOnAnimation, setClosesOnAnimation] = useState(false);
  const animationOver = useRef(false);
  const checkRunningNow = useRef(true);
  // Read when the install decides, so "Ocultar" pressed meanwhile leads to the prompt, never to both.
  const installAtOnce = useRef(true);

  const endCheck = useCallback(() => {
    checkRunningNow.current = false;
    setCheckRunning(false);
    if (!animationOver.current) setClosesOnAnimation(true);
  }, []);

  const fail = useCallback(
    (error: unknown) => {
      log.error(UPDATE_ERROR_TAG, error);
      changeStepUpdate('none');
      endCheck();
    },
    [changeStepUpdate, endCheck],
  );

  const install = useCallback(
    async (update: LocalPackage) => {
      await updates.notifyAppReady();
      if (!installAtOnce.current) {
        offerRestart(update);
        return;
      }
      // A failed install ends the check, so the splash never stays on the 100 % card.
      if (!(await installUpdate(update, 'immediate'))) endCheck();
    },
    [installUpdate, offerRestart, endCheck],
  );

  const handleTermUseApp = useCallback(async () => {
    try {
      changeStepUpdate('verifyUpdate');
      // A failed read counts as not accepted: the terms are never skipped on a storage error.
      if (!(await hasConsent('terms', UPDATE_ERROR_TAG))) {
        // The check waits here: "Confirmo" runs it again, and the cards show at once then.
        preloadFace('terms');
        preloadFace('cards');
        setTermsToShow(true);
        return;
      }
      setTermsToShow(false);
      const remote = await updates.checkForUpdate();
      if (!remote) {
        changeStepUpdate('none');
        endCheck();
        return;
      }
      changeStepUpdate('downloadUpdate');
      setUpdateSection(true);
      const downloaded = await updates.download(
        remote,
        ({receivedBytes, totalBytes}) => {
          const percent = percentOf(receivedBytes, totalBytes);
          setPocentBytes(percent);
          updatePercentageProgress(percent);
        },
      );
      changeStepUpdate('downloadFinished');
      handleUpdatePercentageProgress(downloaded);
      // The splash stays up until the install restarts the app.
      await install(downloaded);
    } catch (error) {
      fail(error);
    }
  }, [
    changeStepUpdate,
    updatePercentageProgress,
    handleUpdatePercentageProgress,
    install,
    fail,
    endCheck,
  ]);

  const cancelUpdateModal = useCallback(() => {
    installAtOnce.current = false;
    checkRunningNow.current = false;
    setCheckRunning(false);
    setAnimationRunning(false);
  }, []);

  // At mount, not after the first paint: on the web a first frame can take a while, and the 2550 ms count
  // from the mount.
  useLayoutEffect(() => {
    LaunchScreen.hide();
    // Once per run: the check reports its first step at once, and only "Confirmo" starts it again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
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

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onShow={launchScreen.uncover}>
      <Container>
        {face === 'animation' && <SplashScreenAnimation />}
        {face === 'terms' && <TermsFace handleTermUseApp={handleTermUseApp} />}
        {face === 'cards' && (
          <CardsFace
            pocentBytes={pocentBytes}
            updateSection={updateSection}
            cancelUpdateModal={cancelUpdateModal}
          />
        )}
      </Container>
    </Modal>
  );
}
