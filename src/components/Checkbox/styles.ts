/*
 * The checkbox's row, its outlined square box and its label, all sized with `scale`.
 */
import {scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const Box = styled.TouchableOpacity<{$outline: 'primary' | 'secondary'}>`
  width: ${scale(26)}px;
  height: ${scale(26)}px;
  border-width: 1px;
  border-radius: ${scale(4)}px;
  border-color: ${({theme, $outline}) => theme.colors[$outline]};
  align-items: center;
  justify-content: center;
  margin-right: ${scale(8)}px;
`;

/**
 * Shrinking lets a long label wrap inside the row instead of running past its edge.
 */
export const Label = styled.Text`
  flex-shrink: 1;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${scale(11)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
