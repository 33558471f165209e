/*
 * Styles the outcome card. The border and the title take the same $colour, so the frame and its
 * heading match, while the description stays black whatever the outcome.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * Both values are keys of theme.colors, which lets the styles look the colour up directly.
 */
interface Coloured {
  $colour: 'primary' | 'alert';
}

export const Card = styled.View<Coloured>`
  width: 100%;
  align-items: center;
  padding: ${moderateScale(20)}px;
  border-width: 1px;
  border-color: ${({theme, $colour}) => theme.colors[$colour]};
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Title = styled.Text<Coloured>`
  margin-top: ${moderateScale(10)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme, $colour}) => theme.colors[$colour]};
`;

export const Description = styled.Text`
  margin-top: ${moderateScale(6)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;
