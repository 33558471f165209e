/*
 * Styles the radio row, in which options sit side by side and wrap onto further lines when the
 * width runs out.
 */
import {scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: center;
`;

export const Option = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${scale(4)}px ${scale(8)}px;
`;

/**
 * The radius of 13 is half the side of 26, which makes the square a circle. The 24 icon fits
 * inside the border.
 */
export const Circle = styled.TouchableOpacity`
  width: ${scale(26)}px;
  height: ${scale(26)}px;
  border-radius: ${scale(13)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  align-items: center;
  justify-content: center;
  margin-right: ${scale(6)}px;
`;

export const Label = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${scale(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
