/*
 * Lays out the inbox screen around its rows: the hint or the empty text, and the scrolling list.
 */
import {FlatList} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {SafeAreaView} from 'react-native-safe-area-context';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import type {NotificationRecord} from '../../hooks/useNotifications';

/**
 * Only the top inset is applied, so the list runs down to the bottom edge of the screen.
 */
export const Container = styled(SafeAreaView).attrs({edges: ['top']})`
  flex: 1;
`;

export const Hint = styled.Text`
  padding: 0 ${moderateScale(16)}px ${moderateScale(8)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const EmptyText = styled.Text`
  margin-top: ${moderateScale(40)}px;
  padding: 0 ${moderateScale(16)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/** The room between two rows. */
export const ROW_GAP = moderateScale(10);

/**
 * The screen's rowLayout counts on this gap and on there being no top padding: at scale 1, row 3
 * starts at 3 * (90 + 10) = 300. Change both together, or scrolling will place rows wrongly.
 */
export const List = styled(FlatList<NotificationRecord>).attrs({
  contentContainerStyle: {
    gap: ROW_GAP,
    paddingHorizontal: moderateScale(16),
    paddingBottom: moderateScale(24),
  },
})`
  flex: 1;
`;
