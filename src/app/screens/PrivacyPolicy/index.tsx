import {useEffect, useState} from 'react';

import {hasConsent, recordConsent} from '../AcceptanceTerm/consentFlags';
import {LegalDocument} from '../TermsUse/LegalDocument';
import {privacyText} from './privacyText';

const ERROR_TAG = '[PrivacyPolicy ERROR]';

export interface PrivacyPolicyProps {
  handleCloseModal: () => void;
}

/** The full privacy notice; its button records that the citizen took note of it. */
export function PrivacyPolicy({handleCloseModal}: PrivacyPolicyProps) {
  const [alreadyAccepted, setAlreadyAccepted] = useState(false);

  useEffect(() => {
    let mounted = true;
    void Promise.all([
      hasConsent('terms', ERROR_TAG),
      hasConsent('privacy', ERROR_TAG),
    ]).then(
      ([terms, privacy]) => mounted && setAlreadyAccepted(terms && privacy),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // A failed write is logged and the notice still closes: the citizen is never held on it.
  const acknowledge = async () => {
    await recordConsent('privacy', ERROR_TAG);
    handleCloseModal();
  };

  return (
    <LegalDocument
      text={privacyText}
      buttonTitle={alreadyAccepted ? 'Fechar' : 'Ciente'}
      onPress={() => void acknowledge()}
    />
  );
}
