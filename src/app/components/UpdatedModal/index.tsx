import { Modal } from 'react-native';

import { Container, Title } from './styles';

export interface UpdatedModalProps {
  visible: boolean;
  onClose: () => void;
}

// Placeholder until the release note lands: shows that an update was installed.
export function UpdatedModal({ visible, onClose }: UpdatedModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Container>
        <Title onPress={onClose}>Vorna App atualizado</Title>
      </Container>
    </Modal>
  );
}
