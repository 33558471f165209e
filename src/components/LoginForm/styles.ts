/*
 * Default placing for the form's checkbox and button row, used when a login passes none.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const rememberStyle = {marginBottom: moderateScale(20)} as const;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
