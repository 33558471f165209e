import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

const CIRCLE = scale(16);
const LINE = 4;

export const Row = styled.View`
  flex-direction: row;
`;

/** The line and the circle, on the left of each movement. */
export const Rail = styled.View`
  width: ${CIRCLE}px;
  align-items: center;
`;

export const Line = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  width: ${LINE}px;
  background-color: ${({theme}) => theme.colors.disabled};
`;

export const Circle = styled.View<{$color?: string}>`
  width: ${CIRCLE}px;
  height: ${CIRCLE}px;
  margin-top: ${moderateScale(2)}px;
  border-radius: ${CIRCLE / 2}px;
  background-color: ${({$color, theme}) => $color ?? theme.colors.grey};
`;

export const Details = styled.View`
  flex: 1;
  padding-left: ${scale(12)}px;
  padding-bottom: ${moderateScale(16)}px;
`;
