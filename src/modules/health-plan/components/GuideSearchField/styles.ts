/*
 * Insets the guide's search field, with no padding below it.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Field = styled.View`
  padding: ${moderateScale(8)}px ${moderateScale(16)}px 0;
`;
