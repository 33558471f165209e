/*
 * Shows the store's selected message in full, with no route params: the inbox calls
 * seenNotification before it navigates here, and this screen reads the result.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {useTheme} from 'styled-components/native';

import {Background} from '../../components/Background';
import {HeaderDashBoard} from '../../components/HeaderDashBoard';
import Icon from '../../components/Icon';
import {useNotifications} from '../../hooks/useNotifications';
import {
  Body,
  Card,
  Container,
  Content,
  DateText,
  Glyph,
  Title,
  TitleTab,
} from './styles';

/** The message opened last, whole: a long body scrolls inside the card. */
export function NotificationDetail() {
  const theme = useTheme();
  // The selector limits new renders to changes of the selected message. Its fields are taken out
  // unchecked, so notificationSelected has to be an object even before a message is opened.
  const {title, body, createAt} = useNotifications(
    state => state.notificationSelected,
  );

  // A missing title, body or date becomes an empty text, and the card keeps its layout.
  return (
    <Background>
      <Container>
        <HeaderDashBoard title="Notificação" arrowBackIcon />
        <Card>
          <TitleTab>
            <Title>{title ?? ''}</Title>
          </TitleTab>
          <Content>
            <Glyph>
              <Icon
                type="materialComumunity"
                name="message-alert-outline"
                size={RFValue(40)}
                color={theme.tints.messageIcon}
              />
            </Glyph>
            <Body>{body ?? ''}</Body>
          </Content>
          <DateText>{createAt ?? ''}</DateText>
        </Card>
      </Container>
    </Background>
  );
}
