import {scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

// Only the frame scales, with the screen width: a plate keeps its 5 to 2 proportion.
const WIDTH = scale(150);
const HEIGHT = scale(60);
export const BAND_HEIGHT = HEIGHT * 0.3;

export const LicensePlateContainer = styled.View`
  width: ${WIDTH}px;
  height: ${HEIGHT}px;
  background-color: ${({theme}) => theme.colors.shape};
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: 15px;
`;

export const HeaderLincensePlate = styled.View`
  width: 100%;
  height: ${BAND_HEIGHT}px;
  padding: 0 5px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${({theme}) => theme.colors.secondary};
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
`;

export const MainLicensePlate = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const TextHeader = styled.Text<{size: number; light?: boolean}>`
  font-size: ${({size}) => size}px;
  font-family: ${({theme}) => theme.fonts.bold};
  ${({light, theme}) => (light ? `color: ${theme.colors.shape};` : '')}
`;
