/*
 * Styles the card that stands in for the favorites grid while it is empty, and sizes its picture.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * The picture's view box is 72 by 70, so the height is the limit: before scaling, the star is
 * drawn about 59 wide and centred in the 74.
 */
export const NOTICE_WIDTH = moderateScale(74);
export const NOTICE_HEIGHT = moderateScale(57);

/**
 * The shadow is described twice: `elevation` is the Android form, the `shadow-*` properties are
 * the iOS one.
 */
export const Card = styled.View`
  align-items: center;
  justify-content: center;
  margin: ${moderateScale(16)}px;
  padding: ${moderateScale(24)}px ${moderateScale(16)}px;
  border-radius: ${moderateScale(15)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  background-color: ${({theme}) => theme.colors.shape};
  shadow-color: ${({theme}) => theme.colors.black};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.2;
  shadow-radius: 4px;
  elevation: 4;
`;

export const Title = styled.Text`
  margin: ${moderateScale(12)}px 0 ${moderateScale(16)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const HowToButton = styled.TouchableOpacity`
  padding: ${moderateScale(12)}px ${moderateScale(20)}px;
  border-radius: ${moderateScale(25)}px;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const HowToButtonText = styled.Text`
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.shape};
`;
