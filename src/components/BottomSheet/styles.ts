/*
 * Styles a layer that fills its parent and holds a backdrop of the same extent, with the sheet
 * pushed to its lower edge and its content clipped to the rounded upper corners.
 */
import {Animated} from 'react-native';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  justify-content: flex-end;
`;

export const Backdrop = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({theme}) => theme.backdrops.notice};
`;

export const Sheet = styled(Animated.View)`
  width: 100%;
  background-color: ${({theme}) => theme.colors.shape};
  border-top-left-radius: ${moderateScale(10)}px;
  border-top-right-radius: ${moderateScale(10)}px;
  overflow: hidden;
`;
