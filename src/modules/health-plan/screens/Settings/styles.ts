/*
 * Lays out the settings as a scrolling list of icon-and-text rows with a footer beneath it.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * The side padding sits on the content container, so it insets the rows while the scroll area
 * keeps the full width.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: {paddingHorizontal: moderateScale(20)},
})`
  flex: 1;
`;

export const Option = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${moderateScale(16)}px 0;
`;

export const iconSize = moderateScale(28);

/**
 * Takes the width left beside the icon, so a long subtitle wraps inside the row.
 */
export const OptionText = styled.View`
  flex: 1;
  margin-left: ${moderateScale(14)}px;
`;

export const OptionTitle = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const OptionSubtitle = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.grey};
`;

export const Footer = styled.View`
  width: 90%;
  align-self: center;
`;
