/*
 * Layout of the captcha row, with its main sizes passed through `scale` to follow the screen.
 */
import {scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: ${scale(20)}px;
`;

/**
 * The fixed size keeps the row from shifting as the spinner, the picture or nothing fills it.
 */
export const Box = styled.View`
  width: ${scale(200)}px;
  height: ${scale(60)}px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${scale(15)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Picture = styled.Image`
  width: 100%;
  height: 100%;
  border-radius: ${scale(15)}px;
`;

export const Refresh = styled.TouchableOpacity`
  width: ${scale(25)}px;
  height: ${scale(25)}px;
  align-items: center;
  justify-content: center;
`;
