/*
 * Styles a small licence plate: a bordered card holding a coloured band and, under it, the plate's
 * text in large spaced letters.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * The width uses scale, which follows the screen fully, while moderateScale follows it by half: on
 * a screen 20% wider than the library's base, 160 becomes 192 but the radius of 8 only 8.8. Hidden
 * overflow cuts the band's square corners to the card's rounded ones.
 */
export const Card = styled.View`
  align-self: center;
  width: ${scale(160)}px;
  overflow: hidden;
  border-width: 2px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${moderateScale(8)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Band = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${moderateScale(2)}px ${moderateScale(6)}px;
  background-color: ${({theme}) => theme.colors.secondary};
`;

export const BandText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(9)}px;
  color: ${({theme}) => theme.colors.shape};
`;

export const PlateText = styled.Text`
  padding: ${moderateScale(4)}px 0;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(24)}px;
  letter-spacing: 2px;
  color: ${({theme}) => theme.colors.secondary};
`;
