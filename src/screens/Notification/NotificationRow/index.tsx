/*
 * Draws one inbox message as a front card that slides over a trash button. The swipe object made
 * on mount links the two layers: Actions reports its layout to it, the front card feeds it
 * touches, and both read their translateX from it. Taps on the card go to onOpen unless a drag has
 * just happened, and the trash button goes to onRemove together with the function that closes this
 * row.
 */
import {memo, useState} from 'react';
import {Animated} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {useTheme} from 'styled-components/native';

import Icon from '@/components/Icon';
import type {NotificationRecord} from '@/hooks/useNotifications';
import {createRevealSwipe} from './createRevealSwipe';
import {
  Actions,
  Body,
  Container,
  DateText,
  Row,
  Side,
  Texts,
  Title,
  TrashButton,
} from './styles';

export interface NotificationRowProps {
  record: NotificationRecord;
  /**
   * Keep this and onRemove the same functions between renders: memo compares props by reference,
   * so a fresh closure from the list would draw each mounted row again.
   */
  onOpen: (record: NotificationRecord) => void;
  /** Asked to remove the record; `close` slides this row back. */
  onRemove: (record: NotificationRecord, close: () => void) => void;
}

/**
 * One message of the inbox: white until seen; dragged left it shows its trash button. Drawn again only
 * when its props change, not each time the list is.
 */
export const NotificationRow = memo(function NotificationRow({
  record,
  onOpen,
  onRemove,
}: NotificationRowProps) {
  const theme = useTheme();
  // Passed uncalled, so React runs it once, on mount, and the row keeps one swipe object for its
  // life. Building it in each render would lose the row's position in the middle of a drag.
  const [swipe] = useState(createRevealSwipe);

  return (
    <Container testID={`notification-row-${record.notificationId}`}>
      <Actions
        onLayout={swipe.onActionsLayout}
        style={{transform: [{translateX: swipe.actionsTranslateX}]}}>
        <TrashButton
          accessibilityRole="button"
          accessibilityLabel="Remover"
          testID="notification-trash"
          onPress={() => onRemove(record, swipe.close)}>
          <Icon
            type="feather"
            name="trash-2"
            size={RFValue(24)}
            color={theme.colors.shape}
          />
        </TrashButton>
      </Actions>
      <Animated.View
        testID="notification-slide"
        style={{transform: [{translateX: swipe.translateX}]}}
        {...swipe.panHandlers}>
        <Row
          testID="notification-row"
          $seen={record.wasSeen === true}
          onPress={() => {
            // A press can also arrive as the end of a drag, so the swipe is asked first; otherwise
            // revealing the trash would open the message.
            if (swipe.wasTap()) onOpen(record);
          }}>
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
        </Row>
      </Animated.View>
    </Container>
  );
});
