/*
 * Pads the request screen's content at the top and sides and sets its options below the notice.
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

export const Options = styled.View`
  margin-top: ${verticalScale(16)}px;
`;
