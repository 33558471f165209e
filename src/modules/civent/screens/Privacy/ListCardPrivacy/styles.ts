/*
 * Styles the list page: a padded frame for the cards, and a centred one shared by the spinner, the
 * failure and the empty text.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * No bottom padding, so the cards scroll right to the lower edge of the page.
 */
export const Container = styled.View`
  flex: 1;
  padding: ${moderateScale(16)}px ${moderateScale(20)}px 0;
`;

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Spinner = styled.ActivityIndicator.attrs(({theme}) => ({
  size: 'large',
  color: theme.colors.black,
}))`
  opacity: 0.5;
`;

export const Message = styled.Text`
  margin-bottom: ${moderateScale(16)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.grayPlaceholderInput};
`;

/**
 * Limits the reload button to half the width of the centred area.
 */
export const ButtonArea = styled.View`
  width: 50%;
`;

export const EmptyText = styled.Text`
  text-align: center;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.grey};
`;
