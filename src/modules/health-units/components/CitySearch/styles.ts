/*
 * Styles the city field floating over the map and the panel of matching units under it, with theme
 * colours and fonts.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * Sets no top: the component passes it inline, as it varies by platform.
 */
export const Container = styled.View`
  position: absolute;
  left: ${moderateScale(16)}px;
  right: ${moderateScale(16)}px;
`;

/**
 * Clipping is what keeps the square rows inside the rounded corners while they scroll.
 */
export const Suggestions = styled.View`
  border-radius: ${moderateScale(15)}px;
  overflow: hidden;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Row = styled.TouchableOpacity`
  padding: ${moderateScale(10)}px ${moderateScale(14)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({theme}) => theme.colors.lightDivider};
`;

export const RowName = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const RowAddress = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(11)}px;
  color: ${({theme}) => theme.colors.black};
`;
