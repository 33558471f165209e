/*
 * Styles the provider card and the map button below it, scaling spacing with moderateScale and
 * text with RFValue, while colours and fonts come from the theme.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Page = styled.ScrollView``;

/**
 * Passed as contentContainerStyle, because a ScrollView aligns its children through that prop and
 * not through style.
 */
export const pageStyle = {
  alignItems: 'center',
  paddingTop: moderateScale(16),
} as const;

export const Card = styled.View`
  width: 90%;
  padding: ${moderateScale(16)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.tints.providerCardFrame};
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const LegalName = styled.Text`
  text-align: center;
  margin-bottom: ${moderateScale(10)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Label = styled.Text`
  margin-top: ${moderateScale(8)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.grey};
`;

export const Value = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

/**
 * Built on Value, so a change to that font or size reaches the phone number too.
 */
export const PhoneLink = styled(Value)`
  color: ${({theme}) => theme.colors.secondary};
  text-decoration-line: underline;
  margin-bottom: ${moderateScale(6)}px;
`;

/**
 * The 90% equals the Card's width, so the button's edges line up with the card.
 */
export const mapButtonStyle = {
  width: '90%',
  marginVertical: moderateScale(30),
} as const;
