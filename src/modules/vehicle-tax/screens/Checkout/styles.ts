/*
 * Styles the checkout page: a full-height container, a scrolling body and, inside it, the date
 * button, the amounts, the notice and the submit area. Sizes are scaled to the screen, and fonts
 * and colours come from the theme.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * The padding goes on the content container so that it scrolls with the content; on the scroll
 * view itself it would narrow the visible window instead. flex: 1 here and on the container bounds
 * the height, which scrolling depends on.
 */
export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    paddingHorizontal: scale(20),
    paddingVertical: moderateScale(20),
  },
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

export const DateLabel = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * The margins are 8 above, none at the sides and 16 below, tying the button to its label and
 * setting it apart from the summary.
 */
export const DateButton = styled.TouchableOpacity`
  margin: ${moderateScale(8)}px 0 ${moderateScale(16)}px;
  padding: ${moderateScale(12)}px ${moderateScale(16)}px;
  border-width: 1px;
  border-radius: ${moderateScale(8)}px;
  border-color: ${({theme}) => theme.colors.primary};
  background-color: ${({theme}) => theme.colors.shape};
`;

export const DateText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Summary = styled.View`
  padding: ${moderateScale(8)}px ${moderateScale(16)}px;
  border-radius: ${moderateScale(12)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

/**
 * Uses the same white field as the summary, so only the border and the title carry the warning
 * colour.
 */
export const Warning = styled.View`
  margin-top: ${moderateScale(16)}px;
  padding: ${moderateScale(14)}px ${moderateScale(16)}px;
  border-width: 1px;
  border-radius: ${moderateScale(12)}px;
  border-color: ${({theme}) => theme.colors.warning};
  background-color: ${({theme}) => theme.colors.shape};
`;

export const WarningTitle = styled.Text`
  margin-bottom: ${moderateScale(6)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.warning};
`;

export const WarningText = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;

/**
 * Centring stops the button from being stretched to the full width, the default for a column's
 * children.
 */
export const Submit = styled.View`
  align-items: center;
  margin-top: ${moderateScale(24)}px;
`;
