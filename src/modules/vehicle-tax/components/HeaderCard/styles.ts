/*
 * Styles a title band with only its top corners rounded, so its lower edge meets whatever follows
 * in a straight line; fonts and colours come from the theme.
 */
import {moderateScale} from 'react-native-size-matters';
import {RFValue} from 'react-native-responsive-fontsize';
import styled from 'styled-components/native';

export const Band = styled.View`
  padding: ${moderateScale(14)}px ${moderateScale(20)}px;
  border-top-left-radius: ${moderateScale(16)}px;
  border-top-right-radius: ${moderateScale(16)}px;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.shape};
`;
