import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

// A key the theme lacks leaves the line without fill: invisible, but it keeps its height.
export const Line = styled.View<{lineColor?: string}>`
  width: 100%;
  height: ${moderateScale(1)}px;
  background-color: ${({theme, lineColor}) =>
    (lineColor &&
      Object.hasOwn(theme.colors, lineColor) &&
      theme.colors[lineColor as keyof typeof theme.colors]) ||
    'transparent'};
`;
