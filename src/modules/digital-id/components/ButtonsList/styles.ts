import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  justify-content: center;
`;

export const listStyle = {
  width: '100%',
  paddingBottom: moderateScale(20),
} as const;
