/*
 * Lays out a scrolling screen: a frame filling its parent, a padded scroll area without the
 * vertical indicator, and rows with scaled spacing beneath.
 */
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    paddingHorizontal: scale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(24),
  },
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

export const Row = styled.View`
  margin-bottom: ${moderateScale(12)}px;
`;
