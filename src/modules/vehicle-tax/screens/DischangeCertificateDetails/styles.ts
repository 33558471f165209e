/*
 * Styles of the certificate details: a bordered card that scrolls, with the issue button below it.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  padding-bottom: ${moderateScale(20)}px;
`;

/**
 * flex lets the card take the height left over, so a long record scrolls inside the border instead
 * of pushing the button off the screen. The inner padding is set on the scrolled content and moves
 * with the text.
 */
export const Card = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {padding: moderateScale(16)},
}))`
  flex: 1;
  margin: ${moderateScale(20)}px ${scale(20)}px ${moderateScale(12)}px;
  border-width: 1px;
  border-radius: ${moderateScale(12)}px;
  border-color: ${({theme}) => theme.colors.primary};
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Heading = styled.Text`
  margin-bottom: ${moderateScale(8)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(18)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * The top margin separates one label and value pair from the next.
 */
export const Label = styled.Text`
  margin-top: ${moderateScale(8)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.grey};
`;

export const Value = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Submit = styled.View`
  align-items: center;
`;
