/*
 * Pins the tab to its parent's right edge; `overflow` clips the bell to the rounded left corners.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Tab = styled.Pressable`
  position: absolute;
  right: 0;
  top: ${moderateScale(170)}px;
  border-top-left-radius: ${moderateScale(16)}px;
  border-bottom-left-radius: ${moderateScale(16)}px;
  overflow: hidden;
`;
