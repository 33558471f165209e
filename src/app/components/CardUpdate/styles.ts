/*
 * Styled parts of the update card, with colours and fonts taken from the current theme. Spacing
 * goes through moderateScale and font sizes through RFValue, so they adapt to the screen instead
 * of staying fixed.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  width: 90%;
  padding: ${moderateScale(16)}px;
  border-radius: ${moderateScale(15)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  background-color: ${({theme}) => theme.colors.background};
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(18)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Content = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${moderateScale(12)}px;
`;

/**
 * Taking the width left beside the spinner makes long text wrap inside the row rather than run
 * past the card.
 */
export const Description = styled.Text`
  flex: 1;
  margin-left: ${moderateScale(12)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Aligned to the end, the touchable shrinks to its label, so a press elsewhere in that row does
 * nothing.
 */
export const Footer = styled.TouchableOpacity`
  align-self: flex-end;
  margin-top: ${moderateScale(8)}px;
`;

export const HideText = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  text-decoration-line: underline;
  color: ${({theme}) => theme.colors.secondary};
`;
