/*
 * Styles the storage screen: a filling container, a scrolling column that centres its children,
 * and a spacer of scaled height below it.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Options = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {alignItems: 'center'},
  showsVerticalScrollIndicator: false,
}))`
  margin-top: ${moderateScale(10)}px;
`;

export const BottomMargin = styled.View`
  height: ${moderateScale(20)}px;
`;
