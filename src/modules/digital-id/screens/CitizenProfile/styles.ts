/*
 * Lays out the profile: a header with back button, title and photo in one row, and the list
 * filling the rest. The header makes room for the status bar by itself.
 */
import {Platform, StatusBar} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * currentHeight has a value on Android only, so iOS gets 20 and other platforms get 0.
 */
const statusBarHeight =
  Platform.OS === 'ios' ? (StatusBar.currentHeight ?? 20) : 0;

export const Container = styled.View`
  flex: 1;
`;

/**
 * Height and top padding grow by the same amount, so the row keeps verticalScale(100) below the
 * status bar.
 */
export const Header = styled.View`
  height: ${verticalScale(100) + statusBarHeight}px;
  padding: ${statusBarHeight}px ${scale(20)}px 0;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Takes the width that the photo leaves free and so keeps the photo at the right edge.
 */
export const WrapperHeaderLeft = styled.View`
  flex-direction: row;
  align-items: center;
  flex: 1;
`;

export const ButtonBack = styled.TouchableOpacity`
  padding: ${moderateScale(6)}px;
`;

export const IconBack = styled.View`
  margin-right: ${scale(8)}px;
`;

export const NameScreen = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(18)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Content = styled.View`
  flex: 1;
  padding: 0 ${scale(20)}px;
`;
