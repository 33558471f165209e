/*
 * Lays out the point list as a full-height container around a scrolling column with side padding.
 */
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Options = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    flexGrow: 1,
    paddingHorizontal: scale(20),
    paddingTop: moderateScale(8),
  },
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

/**
 * Closes the scrolling column: its content style sets no bottom padding.
 */
export const BottomStyle = styled.View`
  height: ${moderateScale(36)}px;
`;
