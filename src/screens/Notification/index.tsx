import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import type {ListRenderItem} from 'react-native';

import {useAlertVornaApp} from '../../app/hooks/AlertVornaAppProvider';
import {Background} from '../../components/Background';
import {HeaderDashBoard} from '../../components/HeaderDashBoard';
import {
  useNotifications,
  type NotificationRecord,
} from '../../hooks/useNotifications';
import {NotificationRow} from './NotificationRow';
import {ROW_HEIGHT} from './NotificationRow/styles';
import {Container, EmptyText, Hint, List, ROW_GAP} from './styles';

const keyOf = (record: NotificationRecord) => record.notificationId;
// every row is as tall as the others, so the list places rows without measuring them
const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: index * (ROW_HEIGHT + ROW_GAP),
  index,
});

/** The inbox, newest first: a tap opens a message, a drag to the left offers to remove it. */
export function Notification() {
  const navigation = useNavigation();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {notifications, seenNotification, removeNotification} =
    useNotifications();

  // held across renders, so that a row is drawn again only when its record changes
  const open = useCallback(
    ({notificationId}: NotificationRecord) => {
      seenNotification(notificationId);
      navigation.navigate('NotificationDetail');
    },
    [seenNotification, navigation],
  );

  // both answers slide back the row whose trash was pressed, and only that one
  const askRemoval = useCallback(
    ({notificationId}: NotificationRecord, close: () => void) =>
      activedAlertVornaApp(
        'alert',
        'Remover Notificação',
        'Deseja remover a notificação?',
        [
          {text: 'Cancelar', onPress: close},
          {
            text: 'Remover',
            style: 'alert',
            onPress: () => {
              close();
              removeNotification(notificationId);
            },
          },
        ],
      ),
    [activedAlertVornaApp, removeNotification],
  );

  const renderRow = useCallback<ListRenderItem<NotificationRecord>>(
    ({item}) => (
      <NotificationRow record={item} onOpen={open} onRemove={askRemoval} />
    ),
    [open, askRemoval],
  );

  return (
    <Background>
      <Container>
        <HeaderDashBoard title="Notificações" arrowBackIcon />
        {notifications.length === 0 ? (
          <EmptyText>Você não recebeu nenhuma notificação.</EmptyText>
        ) : (
          <>
            <Hint>Deslize o item para para remove-lo</Hint>
            <List
              data={notifications}
              keyExtractor={keyOf}
              getItemLayout={rowLayout}
              renderItem={renderRow}
            />
          </>
        )}
      </Container>
    </Background>
  );
}
