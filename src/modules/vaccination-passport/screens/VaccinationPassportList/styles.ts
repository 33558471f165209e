/*
 * Styles the list of saved passports and its empty state. List and Empty both take flex: 1 because
 * the screen shows one or the other under the header: the list scrolls in that space and the text
 * is centred in it.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const List = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    paddingHorizontal: scale(20),
    paddingVertical: moderateScale(20),
  },
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

/**
 * The gap sits below every row, so after the last one it adds to the list's own bottom padding.
 */
export const Row = styled.View`
  margin-bottom: ${moderateScale(12)}px;
`;

export const Empty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${moderateScale(24)}px;
`;

export const EmptyText = styled.Text`
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
