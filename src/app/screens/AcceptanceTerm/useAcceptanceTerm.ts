import {useState} from 'react';

import {useOneAtATime} from '@/hooks/useOneAtATime';
import {useAlertVornaApp} from '../../hooks/AlertVornaAppProvider';
import type {AcceptanceTermProps} from '.';
import {recordConsent} from './consentFlags';

const ERROR_TAG = '[AcceptanceTerm ERROR]';

/**
 * The two boxes, the full texts they open and "Confirmo". Reading a full text to its end ticks its box;
 * only "Confirmo" with both ticked records the terms.
 */
export function useAcceptanceTerm({handleTermUseApp}: AcceptanceTermProps) {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsTextOpen, setTermsTextOpen] = useState(false);
  const [privacyTicked, setPrivacyTicked] = useState(false);
  const [privacyTextOpen, setPrivacyTextOpen] = useState(false);
  const confirming = useOneAtATime();

  const pressPrivacy = async () => {
    const ticked = !privacyTicked;
    setPrivacyTicked(ticked);
    // Unticking records nothing.
    if (ticked) await recordConsent('privacy', ERROR_TAG);
  };

  const confirm = async () => {
    if (!termsTicked || !privacyTicked) {
      activedAlertVornaApp(
        'info',
        'Vorna App',
        'Para continuar você deve confirmar a leitura do termo de uso e do aviso de privacidade',
        [{text: 'Ok'}],
      );
      return;
    }
    // One confirmation at a time: a second tap must not start a second check.
    await confirming.run(async () => {
      if (await recordConsent('terms', ERROR_TAG)) await handleTermUseApp();
    });
  };

  return {
    termsTicked,
    privacyTicked,
    termsTextOpen,
    privacyTextOpen,
    openTermsText: () => setTermsTextOpen(true),
    openPrivacyText: () => setPrivacyTextOpen(true),
    pressTerms: () => setTermsTicked(ticked => !ticked),
    pressPrivacy: () => void pressPrivacy(),
    confirm: () => void confirm(),
    closeTermsText: () => {
      setTermsTextOpen(false);
      setTermsTicked(true);
    },
    closePrivacyText: () => {
      setPrivacyTextOpen(false);
      setPrivacyTicked(true);
    },
  };
}
