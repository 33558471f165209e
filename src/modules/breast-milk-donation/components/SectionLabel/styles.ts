/*
 * Draws the storage heading as a rounded band in the primary colour, 87% of its parent's width,
 * with centred text in the shape colour.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Wrapper = styled.View`
  width: 87%;
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const Label = styled.Text`
  margin: ${moderateScale(5)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.shape};
`;
