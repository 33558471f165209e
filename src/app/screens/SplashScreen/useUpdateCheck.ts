import {useCallback, useRef, useState} from 'react';

import {updates} from '@/platform/updates';
import type {LocalPackage} from '@/platform/updates/types';
import {log} from '@/utils/log';
import {
  percentOf,
  UPDATE_ERROR_TAG,
  useUpdateForCodePush,
} from '../../hooks/CodePushProvider';
import {hasConsent} from '../AcceptanceTerm/consentFlags';
import {preloadFace} from './faces';

/**
 * The splash's start-up check: the terms flag, then the update's download and install. `endCheck` is told
 * whenever the check ends without restarting the app.
 */
export function useUpdateCheck(endCheck: () => void) {
  const {
    changeStepUpdate,
    updatePercentageProgress,
    handleUpdatePercentageProgress,
    installUpdate,
    offerRestart,
  } = useUpdateForCodePush();

  const [termsToShow, setTermsToShow] = useState<boolean>();
  const [updateSection, setUpdateSection] = useState(false);
  const [pocentBytes, setPocentBytes] = useState(0);
  // Read when the install decides, so "Ocultar" pressed meanwhile leads to the prompt, never to both.
  const installAtOnce = useRef(true);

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

  /** "Ocultar": a download still under way installs after the restart prompt instead. */
  const installLater = useCallback(() => {
    installAtOnce.current = false;
  }, []);

  return {
    termsToShow,
    updateSection,
    pocentBytes,
    handleTermUseApp,
    installLater,
  };
}
