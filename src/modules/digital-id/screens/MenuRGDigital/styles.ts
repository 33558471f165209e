/*
 * Spaces the menu: side padding and gaps between notice, rows and list end.
 */
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Content = styled.View`
  flex: 1;
`;

/**
 * Meant for the list's content container, so the padding scrolls with the rows.
 */
export const listStyle = {paddingHorizontal: scale(20)} as const;

export const noticeStyle = {marginBottom: moderateScale(16)} as const;

export const Row = styled.View`
  margin-bottom: ${moderateScale(12)}px;
`;

export const BottomSpacer = styled.View`
  margin-bottom: ${moderateScale(30)}px;
`;
