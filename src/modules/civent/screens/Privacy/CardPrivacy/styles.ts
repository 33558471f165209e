/*
 * Styles one card as a bordered row, with the picture first and a column of texts beside it.
 * Spacing goes through moderateScale and font sizes through RFValue.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * The row keeps 85% opacity while pressed, a fainter dimming than the touchable's default.
 */
export const Container = styled.TouchableOpacity.attrs({activeOpacity: 0.85})`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${moderateScale(12)}px;
  padding: ${moderateScale(14)}px ${moderateScale(16)}px;
  border-radius: ${moderateScale(12)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  background-color: ${({theme}) => theme.colors.shape};
`;

/**
 * Takes the width left by the picture, so long texts wrap inside the card instead of running past
 * its edge.
 */
export const Content = styled.View`
  flex: 1;
  margin-left: ${moderateScale(14)}px;
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.primary};
`;

export const Description = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const DateText = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.grey};
`;
