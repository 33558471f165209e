/*
 * Styles for the search screen, with sizes scaled to the device and colours and fonts taken from
 * the theme.
 */
import {FlatList} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {SafeAreaView} from 'react-native-safe-area-context';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import type {CatalogEntry} from '../../data/CatalogEntry';

/**
 * Shared by `Content` and `Results`, so the row spacing stays the same when the screen swaps one
 * for the other.
 */
const ROW_GAP = moderateScale(12);

export const Container = styled(SafeAreaView).attrs({edges: ['top']})`
  flex: 1;
  background-color: ${({theme}) => theme.colors.background};
`;

export const WrapperInput = styled.View`
  padding: ${moderateScale(8)}px ${moderateScale(16)}px 0;
`;

export const TitleContent = styled.Text`
  padding: 0 ${moderateScale(16)}px ${moderateScale(8)}px;
  text-align: left;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Content = styled.View`
  gap: ${ROW_GAP}px;
  padding: 0 ${moderateScale(16)}px;
`;

/**
 * The gap and side padding belong to the scrolled content, hence `contentContainerStyle`; the
 * template below styles the list's outer frame.
 */
export const Results = styled(FlatList<CatalogEntry>).attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {gap: ROW_GAP, paddingHorizontal: moderateScale(16)},
})`
  flex: 1;
`;

/** Keeps the last row clear of the tab bar. */
export const BottomStyle = styled.View`
  height: ${moderateScale(130)}px;
`;
