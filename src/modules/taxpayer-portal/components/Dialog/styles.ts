/*
 * Centres the dialog's box and limits its size to a share of the window.
 */
import {Dimensions} from 'react-native';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * Read once, when the module loads. A window 400 wide and 800 high gives a box 340 wide and at
 * most 640 high.
 */
const screen = Dimensions.get('window');

export const Overlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Box = styled.View`
  width: ${screen.width * 0.85}px;
  max-height: ${screen.height * 0.8}px;
  padding: ${moderateScale(16)}px;
  border-radius: ${moderateScale(15)}px;
  background-color: ${({theme}) => theme.colors.shape};
  elevation: 20;
  shadow-color: #000;
  shadow-offset: 0px 10px;
  shadow-opacity: 0.5;
  shadow-radius: 13px;
`;
