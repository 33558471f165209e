/*
 * Styles of the result cards: a rounded card, its title, label and value rows, and a plain
 * message. Text sizes scale moderately with the screen while the spacing is fixed.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Card = styled.View`
  margin-bottom: 20px;
  padding: 15px;
  border-radius: 15px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Title = styled.Text`
  margin-bottom: 8px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${moderateScale(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * The line is drawn on top of each row, so the first is parted from the title and the last has
 * none below.
 */
export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 6px 0;
  border-top-width: 1px;
  border-top-color: ${({theme}) => theme.colors.disabled};
`;

/**
 * Label and Value share the row equally, so long texts wrap within their halves.
 */
export const Label = styled.Text`
  flex: 1;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${moderateScale(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Value = styled.Text`
  flex: 1;
  text-align: right;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${moderateScale(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Message = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${moderateScale(14)}px;
  color: ${({theme}) => theme.colors.black};
`;
