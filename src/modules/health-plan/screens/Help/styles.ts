/*
 * One wrapper that puts a scaled gap below its content.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const AnswerSpacing = styled.View`
  margin-bottom: ${moderateScale(8)}px;
`;
