/*
 * Styles the licensing screen: a scrolling page, a frame shared by its two cards, and the pair of
 * slip buttons.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.ScrollView.attrs(() => ({
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

export const Content = styled.View`
  padding: ${scale(15)}px;
`;

/**
 * Size and colour go through attrs because ActivityIndicator takes them as props.
 */
export const Loading = styled.ActivityIndicator.attrs(({theme}) => ({
  size: scale(40),
  color: theme.colors.primary,
}))``;

export const WrapperLicensePlate = styled.View`
  align-items: center;
  margin: ${scale(15)}px 0;
`;

/**
 * A plain string built once on load, so it cannot read the theme; the cards add their own colours.
 * padding-top must follow padding, or the shorthand would override it.
 */
const card = `
  border-width: 2px;
  border-radius: 15px;
  padding: ${moderateScale(23)}px;
  padding-top: ${moderateScale(25)}px;
  margin-top: ${moderateScale(25)}px;
`;

export const MainCard = styled.View`
  ${card}
  background-color: ${({theme}) => theme.colors.shape};
  border-color: ${({theme}) => theme.colors.primary};
`;

export const TextHeader = styled.Text`
  font-size: ${RFValue(13)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  color: ${({theme}) => theme.colors.secondary};
`;

export const WrapperButton = styled.View`
  flex-direction: row;
`;

/**
 * Two of these at 50% fill the row.
 */
export const WrapperButtonIndividual = styled.TouchableOpacity`
  width: 50%;
  align-items: center;
  justify-content: center;
`;

export const DowLoadIconShare = styled.View`
  width: 50px;
  height: 50px;
`;

/**
 * 43px of height plus the 6px margin gives 49px, nearly the 50px of the neighbouring icon box,
 * which keeps the two captions almost level.
 */
export const DowLoadIconDowload = styled.View`
  width: 43px;
  height: 43px;
  margin-bottom: 6px;
`;

export const SummaryCardPayable = styled.View`
  ${card}
  background-color: ${({theme}) => theme.colors.shape};
  border-color: ${({theme}) => theme.colors.highlight};
`;

export const TextCard = styled(TextHeader)``;

export const WrapperSaibaMais = styled.View`
  margin-top: 17px;
  align-items: center;
`;
