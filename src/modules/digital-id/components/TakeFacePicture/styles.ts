/*
 * Floats the shutter over the camera picture, near the bottom edge.
 */
import {moderateScale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const ShutterArea = styled.View`
  position: absolute;
  bottom: ${verticalScale(32)}px;
  left: 0;
  right: 0;
  align-items: center;
`;

/**
 * The radius is half the side, 35 to 70 before scaling, which makes the button a circle.
 */
export const ShutterButton = styled.TouchableOpacity`
  width: ${moderateScale(70)}px;
  height: ${moderateScale(70)}px;
  border-radius: ${moderateScale(35)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({theme}) => theme.colors.primary};
`;
