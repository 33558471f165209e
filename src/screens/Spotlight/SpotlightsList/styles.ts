import {FlatList} from 'react-native';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import type {FavoriteEntry} from '@/app/hooks/FavoriteProvider';

// three category cards and their right margins
const GRID_WIDTH = 3 * (scale(97) + 10);

export const Grid = styled(FlatList<FavoriteEntry>).attrs({
  numColumns: 3,
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {paddingTop: moderateScale(16)},
})`
  flex: 1;
  width: ${GRID_WIDTH}px;
  align-self: center;
`;

/** Keeps the last row clear of the tab bar. */
export const BottomStyle = styled.View`
  height: ${moderateScale(130)}px;
`;
