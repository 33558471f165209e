/*
 * Gives the reset form a full-height container, side padding for its field and a centred button
 * below.
 */
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Form = styled.View`
  width: 100%;
  padding: 0 ${scale(20)}px;
`;

export const WrapperButtons = styled.View`
  align-items: center;
  margin-top: ${moderateScale(12)}px;
`;
