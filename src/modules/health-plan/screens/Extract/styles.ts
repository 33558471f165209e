/*
 * Styled pieces for the extract: a bordered frame, rows with a name block and an amount, and a
 * closing total row. The same label and amount styles serve both the lines and the total, so a
 * change to them shows in both.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * flex: 1 bounds the height, so the list scrolls inside the frame and the total stays in view
 * below it.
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

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${moderateScale(8)}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({theme}) => theme.colors.lightDivider};
`;

/**
 * Takes the width the amount leaves over, so a long name is cut short instead of pushing the
 * amount out.
 */
export const RowText = styled.View`
  flex: 1;
  margin-right: ${moderateScale(8)}px;
`;

export const Kind = styled.Text`
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Name = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Value = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const TotalRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding-top: ${moderateScale(10)}px;
`;
