import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

interface ListGaps {
  /** Above the first row, in moderate-scaled units; none when absent. */
  $top?: number;
  /** Below the last row, in moderate-scaled units; none when absent. */
  $bottom?: number;
}

export const Options = styled.ScrollView.attrs<ListGaps>(({$top, $bottom}) => ({
  contentContainerStyle: {
    paddingHorizontal: scale(20),
    ...($top !== undefined && {paddingTop: moderateScale($top)}),
    ...($bottom !== undefined && {paddingBottom: moderateScale($bottom)}),
  },
  showsVerticalScrollIndicator: false,
}))<ListGaps>`
  flex: 1;
`;

export const OptionsList = styled.View`
  margin-bottom: ${moderateScale(12)}px;
`;

export const BottomStyle = styled.View`
  height: ${moderateScale(36)}px;
`;
