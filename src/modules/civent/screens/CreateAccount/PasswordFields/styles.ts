import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/** The rule lines stand close under the password field. */
export const Rules = styled.View`
  margin: ${moderateScale(-6)}px 0 ${moderateScale(10)}px;
`;
