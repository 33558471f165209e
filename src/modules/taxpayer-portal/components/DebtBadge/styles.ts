/*
 * Styles the small rounded tag at the top of a debt card.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * `flex-start` keeps the tag as wide as its text; by default it would stretch across the card.
 */
export const Badge = styled.View`
  align-self: flex-start;
  padding: ${moderateScale(4)}px ${moderateScale(12)}px;
  margin-bottom: ${moderateScale(10)}px;
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const BadgeText = styled.Text`
  font-family: ${({theme}) => theme.fonts.black};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
