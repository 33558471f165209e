/*
 * Styles the notice card and its text, with the outline colour looked up in the theme by $outline.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

const CARD_FILL = 'rgba(229, 229, 229, 0.8)';

/**
 * The $ prefix keeps $outline a styling prop that is not passed on to the View.
 */
export const Card = styled.View<{$outline: 'primary' | 'secondary'}>`
  width: 100%;
  padding: ${moderateScale(12)}px;
  border-radius: ${moderateScale(10)}px;
  border-width: 2px;
  border-color: ${({theme, $outline}) => theme.colors[$outline]};
  background-color: ${CARD_FILL};
`;

export const Description = styled.Text`
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
