/*
 * Lays out the action list as a padded column of touchable rows, taking fonts and colours from the
 * theme.
 */
import {moderateScale} from 'react-native-size-matters';
import {RFValue} from 'react-native-responsive-fontsize';
import styled from 'styled-components/native';

export const Rows = styled.View`
  padding: ${moderateScale(8)}px ${moderateScale(20)}px;
`;

/**
 * space-between keeps the text at the left edge and the icon at the right, however short the text
 * is.
 */
export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${moderateScale(14)}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({theme}) => theme.colors.background};
`;

export const RowText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
