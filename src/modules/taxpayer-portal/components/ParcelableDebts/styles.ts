import {Dimensions} from 'react-native';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const EmptyState = styled.View`
  gap: ${moderateScale(12)}px;
  padding: ${moderateScale(20)}px ${scale(20)}px;
`;

/** More room under the last card, so that the floating button never covers it. */
export const ListFoot = styled.View`
  height: ${moderateScale(40)}px;
`;

/** The notice's sheet: most of the screen, its text scrolling inside. */
export const NOTICE_SHEET_HEIGHT = Math.round(
  Dimensions.get('window').height * 0.75,
);
