import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Action = styled.View`
  margin-top: ${moderateScale(12)}px;
`;
