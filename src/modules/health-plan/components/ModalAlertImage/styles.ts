/*
 * Lays out the picture notice: a dimmed full-screen overlay, a centred panel, and in it the
 * picture above the choices.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Overlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({theme}) => theme.backdrops.notice};
`;

/**
 * The hidden overflow clips the picture to the rounded corners.
 */
export const Panel = styled.View`
  width: 90%;
  max-width: ${moderateScale(500)}px;
  height: 55%;
  overflow: hidden;
  border-radius: ${moderateScale(15)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  background-color: ${({theme}) => theme.colors.shape};
`;

/**
 * Stretching fills the area without cropping, at the cost of the picture's proportions. The
 * remaining 30% goes to Choices.
 */
export const Picture = styled.Image.attrs({resizeMode: 'stretch'})`
  width: 100%;
  height: 70%;
`;

export const Choices = styled.View`
  flex: 1;
  justify-content: space-evenly;
  padding: 0 ${moderateScale(12)}px;
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;
