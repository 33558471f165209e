/*
 * Lays out a scrolling, centred page: a title, a subtitle and a full-width column of spaced items.
 * Sizes are scaled once, as the module is evaluated, while colours and fonts are read from the
 * theme at render.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * Child alignment goes on the content container because React Native rejects it in a ScrollView's
 * own style.
 */
export const Container = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    alignItems: 'center',
    padding: moderateScale(20),
    paddingBottom: moderateScale(90),
  },
}))`
  flex: 1;
  background-color: ${({theme}) => theme.colors.background};
`;

export const Title = styled.Text`
  margin-top: ${moderateScale(20)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(20)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Subtitle = styled.Text`
  margin-top: ${moderateScale(4)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.grey};
`;

export const Wrapper = styled.View`
  width: 100%;
  align-items: center;
  margin-top: ${moderateScale(20)}px;
  gap: ${moderateScale(10)}px;
`;
