/*
 * Shows the text of `updateNote` in a transparent, fading modal with a single button. It keeps no
 * state: the owner decides through `visible`, and the button only calls `onClose`, so the modal
 * stays up until the owner sets `visible` to false.
 */
import {Modal} from 'react-native';
import {moderateScale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import {Button} from '@/components/Button';
import Icon from '@/components/Icon';
import {updateNote} from '../../data/updateNote';
import {
  buttonStyle,
  Container,
  Content,
  Header,
  Note,
  Title,
  Wrapper,
} from './styles';

export interface UpdatedModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The release note after an installed update; only "Fechar" closes it (no back handler, no backdrop press). */
export function UpdatedModal({visible, onClose}: UpdatedModalProps) {
  // Needed for the icon, which takes its colour as a prop; the styled parts get the theme by
  // themselves.
  const theme = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent>
      <Container>
        <Content>
          <Header>
            <Icon
              type="ionIcons"
              name="rocket-outline"
              size={moderateScale(40)}
              color={theme.colors.secondary}
            />
            <Title>Vorna App atualizado!</Title>
          </Header>
          <Wrapper>
            <Note>{updateNote.text}</Note>
          </Wrapper>
          <Button title="Fechar" style={buttonStyle} onPress={onClose} />
        </Content>
      </Container>
    </Modal>
  );
}
