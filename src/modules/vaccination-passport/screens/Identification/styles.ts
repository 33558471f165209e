/*
 * Lays out the two buttons under the sign-in form at opposite edges of one row and gives the
 * divider its scaled vertical margin.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const dividerStyle = {marginVertical: moderateScale(20)} as const;
