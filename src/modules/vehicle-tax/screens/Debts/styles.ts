/*
 * Layout pieces used by both the Debts and the DebtsParcelable screens, so a change here moves
 * both.
 */
import {FlatList} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import type {DaeRecord} from '../../types';

export const Container = styled.View`
  flex: 1;
`;

export const Content = styled.View`
  padding: ${moderateScale(24)}px ${scale(20)}px;
`;

/**
 * Naming DaeRecord here gives renderItem its item type. The padding belongs to the scrolled
 * content, so it goes through attrs rather than the template.
 */
export const List = styled(FlatList<DaeRecord>).attrs(() => ({
  contentContainerStyle: {
    paddingHorizontal: scale(20),
    paddingTop: moderateScale(16),
  },
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

export const Title = styled.Text`
  margin-top: ${moderateScale(16)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(18)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Blank space after the last card, as the list sets no bottom padding.
 */
export const Footer = styled.View`
  height: ${moderateScale(36)}px;
`;
