/*
 * Styles of the licensing card: a bordered frame, rows that push their two texts to opposite ends,
 * and a thin rule. Colours and fonts come from the theme, so a theme provider must stand above
 * them.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * The top padding must follow the general one, which would otherwise override it.
 */
export const SummaryCardPayable = styled.View`
  background-color: ${({theme}) => theme.colors.shape};
  border-width: 2px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: 15px;
  padding: ${moderateScale(23)}px;
  padding-top: ${moderateScale(25)}px;
`;

export const WrapperText = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 5px;
`;

/**
 * Its 55% and the 45% of TextCardContent fill the row, so long texts wrap within their own column.
 */
export const TextCardtitleContent = styled.Text`
  width: 55%;
  font-size: ${RFValue(13)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  color: ${({theme}) => theme.colors.secondary};
`;

export const TextCardContent = styled.Text`
  width: 45%;
  text-align: right;
  font-size: ${RFValue(13)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  color: ${({theme}) => theme.colors.black};
`;

export const TextCard = styled.Text`
  font-size: ${RFValue(13)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  color: ${({theme}) => theme.colors.secondary};
`;

export const TextCardTotal = styled(TextCard)`
  text-align: right;
`;

export const Division = styled.View`
  height: 1px;
  margin-bottom: 5px;
  background-color: ${({theme}) => theme.colors.disabled};
`;
