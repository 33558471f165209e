/*
 * The parts of a grid card: a fixed-size touchable that centres its logo and name, and a star laid
 * over its top right corner.
 */
import {Animated} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {scale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const LOGO_WIDTH = 95;
export const STAR_SIZE = 18;

export const Card = styled.TouchableOpacity`
  width: ${scale(97)}px;
  height: ${verticalScale(120)}px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  padding: 0 5px;
  margin: 0 10px 10px 0;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Logo = styled.View`
  margin-bottom: 10px;
`;

export const Name = styled.Text`
  text-align: center;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(10.5)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Animated because its opacity is an `Animated.Value`; absolute so that the star takes no room
 * from the logo and name.
 */
export const Star = styled(Animated.View)`
  position: absolute;
  z-index: 1;
  top: 5px;
  right: 3px;
  width: ${STAR_SIZE}px;
  height: ${STAR_SIZE}px;
`;
