import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';

/** Fixed layout units, not scaled: the sheet's one resting point. */
export const SHEET_HEIGHT = 270;

export const sheetStyle = StyleSheet.create({
  sheet: {
    width: 'auto',
    marginHorizontal: 22,
    marginBottom: 90,
    borderRadius: 15,
  },
}).sheet;

// Room under the last row for the floating button.
export const listStyle = StyleSheet.create({list: {paddingBottom: 80}}).list;

export const Row = styled.TouchableOpacity<{$chosen: boolean}>`
  height: ${({$chosen}) => ($chosen ? 48 : 45)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({$chosen, theme}) =>
    $chosen ? theme.tints.chosenRow : 'transparent'};
`;

export const RowText = styled.Text<{$chosen: boolean}>`
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: ${({$chosen}) => ($chosen ? 20 : 16)}px;
  color: ${({$chosen, theme}) =>
    $chosen ? theme.tints.chosenRowText : theme.tints.rowText};
  text-align: center;
`;

export const ConfirmButton = styled.TouchableOpacity`
  position: absolute;
  align-self: center;
  width: 90%;
  height: 45px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${({theme}) => theme.colors.secondary};
`;

export const ConfirmText = styled.Text`
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: 18px;
  color: ${({theme}) => theme.colors.shape};
`;
