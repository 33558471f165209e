import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  margin: ${moderateScale(10)}px 0;
`;

export const Dot = styled.View<{$current: boolean; $middle: boolean}>`
  width: ${moderateScale(10)}px;
  height: ${moderateScale(10)}px;
  border-radius: ${moderateScale(5)}px;
  margin: 0 ${({$middle}) => ($middle ? moderateScale(8) : 0)}px;
  background-color: ${({theme, $current}) =>
    $current ? theme.colors.secondary : theme.colors.grey};
`;
