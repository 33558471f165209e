import {useRef} from 'react';
import {Swipeable} from 'react-native-gesture-handler';
import {RFValue} from 'react-native-responsive-fontsize';
import {useTheme} from 'styled-components/native';

import Icon from '@/components/Icon';
import type {NotificationRecord} from '@/hooks/useNotifications';
import {
  Body,
  Card,
  DateText,
  Row,
  Side,
  Texts,
  Title,
  TrashButton,
} from './styles';

export interface NotificationRowProps {
  record: NotificationRecord;
  onOpen: () => void;
  /** Asked to remove the record; `close` slides this row back. */
  onRemove: (close: () => void) => void;
}

/** One message of the inbox: white until seen; dragged left it shows its trash button. */
export function NotificationRow({
  record,
  onOpen,
  onRemove,
}: NotificationRowProps) {
  const theme = useTheme();
  const swipeable = useRef<Swipeable>(null);
  const close = () => swipeable.current?.close();

  return (
    <Swipeable
      ref={swipeable}
      testID={`notification-row-${record.notificationId}`}
      renderRightActions={() => (
        <TrashButton
          accessibilityRole="button"
          accessibilityLabel="Remover"
          testID="notification-trash"
          onPress={() => onRemove(close)}>
          <Icon
            type="feather"
            name="trash-2"
            size={RFValue(24)}
            color={theme.colors.shape}
          />
        </TrashButton>
      )}>
      <Row testID="notification-row" onPress={onOpen}>
        <Card $seen={record.wasSeen === true}>
          <Texts>
            <Title>{record.title ?? ''}</Title>
            <Body>{record.body ?? ''}</Body>
          </Texts>
          <Side>
            <Icon
              type="feather"
              name="chevron-right"
              size={RFValue(28)}
              color={theme.colors.secondary}
            />
            <DateText>{record.createAt}</DateText>
          </Side>
        </Card>
      </Row>
    </Swipeable>
  );
}
