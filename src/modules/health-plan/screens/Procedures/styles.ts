/*
 * Styles for the guide list and its cards, with colours and font families taken from the theme.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * A plain object, because FlatList takes it as contentContainerStyle.
 */
export const listStyle = {
  padding: moderateScale(16),
} as const;

/**
 * The height is fixed and does not grow with the text; space-between shares out what is left among
 * the parts. Only the border's width is set here, as its colour depends on the decision.
 */
export const GuideCard = styled.View`
  height: 185px;
  justify-content: space-between;
  margin-bottom: ${moderateScale(14)}px;
  padding: ${moderateScale(10)}px;
  border-width: 1px;
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Centred = styled.View`
  align-items: center;
`;

/**
 * The columns take 60% and 35%, and space-between turns the remaining 5% into the gap.
 */
export const Columns = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const LeftColumn = styled.View`
  width: 60%;
`;

export const RightColumn = styled.View`
  width: 35%;
  align-items: center;
`;

export const Label = styled.Text`
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: 14px;
  color: ${({theme}) => theme.colors.black};
`;

export const Value = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: 12px;
  color: ${({theme}) => theme.colors.black};
`;

/**
 * An empty View has no width of its own, so without stretch the line would vanish in RightColumn,
 * which centres its children.
 */
export const Rule = styled.View`
  height: 1px;
  align-self: stretch;
  margin: ${moderateScale(4)}px 0;
  background-color: ${({theme}) => theme.colors.lightDivider};
`;

export const Link = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const LinkText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const linkIconSize = RFValue(18);
