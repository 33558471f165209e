import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${moderateScale(8)}px;
`;
