import {useEffect, useState} from 'react';

import {hasConsent} from '../AcceptanceTerm/consentFlags';
import {LegalDocument} from './LegalDocument';
import {termsText} from './termsText';

export interface TermsUseProps {
  handleCloseModal: () => void;
}

/**
 * The full terms of use. Reading them records nothing: the terms count as accepted only once the
 * citizen confirms on the acceptance screen.
 */
export function TermsUse({handleCloseModal}: TermsUseProps) {
  const [alreadyAccepted, setAlreadyAccepted] = useState(false);

  useEffect(() => {
    let mounted = true;
    void hasConsent('terms', '[TermsUse ERROR]').then(
      accepted => mounted && setAlreadyAccepted(accepted),
    );
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <LegalDocument
      text={termsText}
      buttonTitle={alreadyAccepted ? 'Fechar' : 'Aceito'}
      onPress={handleCloseModal}
    />
  );
}
