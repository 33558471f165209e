/*
 * Puts the two answers to a logout side by side in the shared dialog. It holds no state and does
 * not hide itself: both buttons just call back, and the owner then changes `visible`. Here
 * `onClose` confirms the logout, while `abort` dismisses the question.
 */
import {Dialog} from '../Dialog';
import {Choice, ChoiceText, Row} from './styles';

export interface DialogLogoutProps {
  visible: boolean;
  /** "Cancelar". */
  abort: () => void;
  /** "Sair". */
  onClose: () => void;
}

/** The logout's confirmation: two buttons and nothing else. */
export function DialogLogout({visible, abort, onClose}: DialogLogoutProps) {
  return (
    <Dialog visible={visible}>
      <Row>
        <Choice
          accessibilityRole="button"
          $background="primary"
          onPress={abort}>
          <ChoiceText>Cancelar</ChoiceText>
        </Choice>
        <Choice
          accessibilityRole="button"
          $background="secondary"
          onPress={onClose}>
          <ChoiceText>Sair</ChoiceText>
        </Choice>
      </Row>
    </Dialog>
  );
}
