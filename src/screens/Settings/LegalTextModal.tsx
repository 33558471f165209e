import {Modal} from 'react-native';

import {PrivacyPolicy} from '../../app/screens/PrivacyPolicy';
import {TermsUse} from '../../app/screens/TermsUse';
import type {LegalTextName} from './SettingsOption';

export interface LegalTextModalProps {
  /** The text on show; none keeps the modal closed. */
  name: LegalTextName | '';
  onClose: () => void;
}

/** Only the text's own button closes it. */
export function LegalTextModal({name, onClose}: LegalTextModalProps) {
  return (
    <Modal visible={name !== ''} animationType="fade" onRequestClose={() => {}}>
      {name === 'privacyPolicy' && <PrivacyPolicy handleCloseModal={onClose} />}
      {name === 'termsOfUse' && <TermsUse handleCloseModal={onClose} />}
    </Modal>
  );
}
