/*
 * Lays out the phone form as a padded column that doesn't scroll, with its button centred below
 * the input.
 */
import {scale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Content = styled.View`
  flex: 1;
  padding: ${verticalScale(16)}px ${scale(20)}px 0;
`;

export const Form = styled.View`
  width: 100%;
`;

export const WrapperButtons = styled.View`
  align-items: center;
  margin-top: ${verticalScale(12)}px;
`;
