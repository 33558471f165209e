/*
 * Styles of the menu: a padded area filled by the list, whose rows are spaced by a gap.
 */
import {FlatList} from 'react-native';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import type {CatalogEntry} from '@/data/CatalogEntry';

export const Container = styled.View`
  flex: 1;
`;

export const Content = styled.View`
  flex: 1;
  padding: ${moderateScale(8)}px ${scale(20)}px 0;
`;

/**
 * Fixing the item type here gives renderItem a typed entry.
 */
export const ButtonsList = styled(FlatList<CatalogEntry>).attrs(() => ({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {gap: moderateScale(12)},
}))`
  flex: 1;
`;
