/*
 * Styles the results as one scrolling column, with the statement button, the bordered total row
 * and the debt cards stacked in it. Sizes scale with the device, and colours and fonts come from
 * the theme.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * Alignment and padding sit on the content container because a ScrollView lays out its children
 * there; the bottom padding thus scrolls with the last card.
 */
export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(40),
  },
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

export const Statement = styled.View`
  margin-bottom: ${moderateScale(16)}px;
`;

/**
 * Stretched to the full width so that the label and the amount are pushed to opposite edges.
 */
export const TotalCard = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${moderateScale(14)}px ${moderateScale(12)}px;
  margin-bottom: ${moderateScale(12)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const TotalLabel = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const TotalAmount = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
