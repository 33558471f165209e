import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import type {ColorKey} from '@/app/theme';

// The details screens of the public queries: title chips over white cards of label/value blocks.

export const Container = styled.View`
  flex: 1;
`;

export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    paddingHorizontal: scale(20),
    paddingTop: moderateScale(24),
    paddingBottom: moderateScale(36),
  },
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

/** The title chip of a section, laid over the top edge of the card below it. */
export const CardTitle = styled.Text<{
  textColor?: ColorKey;
  backgroundColor?: ColorKey;
}>`
  align-self: flex-start;
  z-index: 1;
  margin-left: ${scale(16)}px;
  margin-bottom: -${moderateScale(12)}px;
  padding: ${moderateScale(4)}px ${scale(12)}px;
  border-radius: ${scale(10)}px;
  overflow: hidden;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme, textColor = 'secondary'}) => theme.colors[textColor]};
  background-color: ${({theme, backgroundColor = 'primary'}) =>
    theme.colors[backgroundColor]};
`;

export const Card = styled.View`
  margin-bottom: ${moderateScale(24)}px;
  padding: ${moderateScale(20)}px ${scale(16)}px ${moderateScale(12)}px;
  border-width: 2px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${scale(15)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

/** One block: a label with its value below. */
export const SameView = styled.View`
  padding: ${moderateScale(6)}px 0;
`;

export const CardTextPrimary = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const CardText = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Divsisor = styled.View`
  height: 1px;
  margin: ${moderateScale(4)}px 0;
  background-color: ${({theme}) => theme.colors.disabled};
`;

/** The white frame of a timeline. */
export const Wrapper = styled.View`
  margin-bottom: ${moderateScale(24)}px;
  padding: ${moderateScale(20)}px ${scale(12)}px ${moderateScale(12)}px;
  border-width: 2px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${scale(15)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;
