import {useNavigation} from '@react-navigation/native';

import {useAlertVornaApp} from '../../app/hooks/AlertVornaAppProvider';
import {Background} from '../../components/Background';
import {HeaderDashBoard} from '../../components/HeaderDashBoard';
import {
  useNotifications,
  type NotificationRecord,
} from '../../hooks/useNotifications';
import {NotificationRow} from './NotificationRow';
import {Container, EmptyText, Hint, List} from './styles';

/** The inbox, newest first: a tap opens a message, a drag to the left offers to remove it. */
export function Notification() {
  const navigation = useNavigation();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {notifications, seenNotification, removeNotification} =
    useNotifications();

  const open = ({notificationId}: NotificationRecord) => {
    seenNotification(notificationId);
    navigation.navigate('NotificationDetail');
  };

  // both answers slide back the row whose trash was pressed, and only that one
  const askRemoval = (
    {notificationId}: NotificationRecord,
    close: () => void,
  ) =>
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
              keyExtractor={record => record.notificationId}
              renderItem={({item}) => (
                <NotificationRow
                  record={item}
                  onOpen={() => open(item)}
                  onRemove={close => askRemoval(item, close)}
                />
              )}
            />
          </>
        )}
      </Container>
    </Background>
  );
}
