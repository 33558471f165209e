/*
 * Shows the answer to a QR check in a transparent modal: a dark veil, a close button and a card
 * whose icon, colour, title and text all follow isValid. It keeps no state; the veil, the button
 * and Android's back key all call handleCloseModal, and the parent must then set visible to false.
 */
import {Modal} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {useTheme} from 'styled-components/native';

import Icon from '@/components/Icon';
import {Card, CloseButton, Container, Message, Title, Veil} from './styles';

export interface FeedbackProps {
  visible: boolean;
  /**
   * False means the server answered that the passport is not valid; a check that failed is told in
   * a separate alert.
   */
  isValid: boolean;
  handleCloseModal: () => void;
}

/** The outcome of a passport's QR check, over the whole screen. */
export function Feedback({visible, isValid, handleCloseModal}: FeedbackProps) {
  const theme = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={handleCloseModal}>
      <Container>
        <Veil
          testID="feedback-veil"
          accessibilityLabel="Fechar"
          onPress={handleCloseModal}
        />
        <CloseButton
          accessibilityRole="button"
          accessibilityLabel="Fechar resultado"
          onPress={handleCloseModal}>
          <Icon
            type="feather"
            name="x"
            size={RFValue(28)}
            color={theme.colors.shape}
          />
        </CloseButton>
        <Card>
          <Icon
            type="feather"
            name={isValid ? 'check-circle' : 'alert-circle'}
            size={RFValue(48)}
            color={isValid ? theme.colors.primary : theme.colors.alert}
          />
          <Title $valid={isValid}>{isValid ? 'Parabéns!' : 'Atenção!'}</Title>
          <Message>
            {isValid
              ? 'Este comprovante de vacinação foi validado com sucesso!'
              : 'Este comprovante de vacinação não é validado!'}
          </Message>
        </Card>
      </Container>
    </Modal>
  );
}
