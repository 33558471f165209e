/*
 * Styles of the transparency screen and its payments card. Spacing goes through `moderateScale`
 * and text sizes through `RFValue`, so the numbers are base sizes that adapt to the device, while
 * colours and fonts come from the theme. The lines stay at an unscaled 1px.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * The radius of 25 is more than half of the field's height of 44, and both scale alike, so the
 * ends stay fully round.
 */
export const Search = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${moderateScale(12)}px ${moderateScale(16)}px 0;
  padding: 0 ${moderateScale(14)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${moderateScale(25)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

/**
 * `flex: 1` takes the width that the icon leaves in the row.
 */
export const SearchField = styled.TextInput`
  flex: 1;
  height: ${moderateScale(44)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

/**
 * A plain number, not a style, because the icon takes its size as a prop.
 */
export const searchIconSize = RFValue(18);

/**
 * `flex: 1` holds the frame to the height available, which the list inside needs: its window of
 * rows is measured against a bounded viewport.
 */
export const Frame = styled.View`
  flex: 1;
  margin: ${moderateScale(12)}px ${moderateScale(16)}px;
  padding: ${moderateScale(10)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.tints.tavikYellow};
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Label = styled.Text`
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const ProviderName = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Columns = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${moderateScale(6)}px;
`;

/**
 * Two columns of 45% leave 10% of the width, which `space-between` puts in the middle.
 */
export const Column = styled.View`
  width: 45%;
`;

export const Amount = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;

/**
 * The margin applies above and below the line, so neighbouring rows stand twice that distance
 * apart, plus the line itself.
 */
export const Separator = styled.View`
  height: 1px;
  margin: ${moderateScale(10)}px 0;
  background-color: ${({theme}) => theme.colors.lightDivider};
`;

export const Totals = styled.View`
  margin-top: ${moderateScale(10)}px;
  padding-top: ${moderateScale(10)}px;
  border-top-width: 1px;
  border-top-color: ${({theme}) => theme.colors.lightDivider};
`;

/**
 * Pushes the label and the amount to opposite edges, whatever their lengths.
 */
export const TotalRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${moderateScale(4)}px 0;
`;
