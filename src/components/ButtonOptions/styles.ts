/*
 * Styles the card of a service, with the star laid over its upper right corner.
 */
import {Animated} from 'react-native';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * Shared by the box of the star, the icon drawn in it and the padding that keeps the text clear,
 * so all three change together.
 */
export const STAR_SIZE = moderateScale(18);

export const Card = styled.TouchableOpacity`
  min-width: 100%;
  background-color: ${({theme}) => theme.colors.shape};
  border-radius: ${moderateScale(10)}px;
  padding: ${moderateScale(14)}px ${moderateScale(16)}px;
`;

/** Keeps clear of the star in the upper right corner. */
export const Info = styled.View`
  padding-right: ${STAR_SIZE + moderateScale(8)}px;
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${moderateScale(18)}px;
  color: ${({theme}) => theme.colors.primary};
`;

export const Description = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${moderateScale(13)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Animated so that the card can drive its opacity, and absolute so that it takes no room in the
 * layout, visible or not.
 */
export const Star = styled(Animated.View)`
  position: absolute;
  top: ${moderateScale(8)}px;
  right: ${moderateScale(8)}px;
  width: ${STAR_SIZE}px;
  height: ${STAR_SIZE}px;
`;
