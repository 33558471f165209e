/*
 * Styled pieces for the income-tax screen: a centred area for messages and the year button, and a
 * bordered card with text lines, a divider and the PDF link. Lengths and text sizes are scaled to
 * the device, apart from the one-pixel lines.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Area = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${moderateScale(16)}px;
`;

export const Message = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
  text-align: center;
  margin-bottom: ${moderateScale(14)}px;
`;

export const StatementCard = styled.View`
  padding: ${moderateScale(14)}px;
  margin-bottom: ${moderateScale(14)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.tints.tavikYellow};
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Line = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
  margin-bottom: ${moderateScale(6)}px;
`;

/**
 * Sets the font alone: nested inside Line, it inherits that text's size and colour.
 */
export const Bold = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
`;

/**
 * An empty view has no height of its own, so the divider shows only through this height and its
 * background.
 */
export const Rule = styled.View`
  height: 1px;
  margin: ${moderateScale(8)}px 0;
  background-color: ${({theme}) => theme.colors.secondary};
`;

export const PdfLink = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const PdfText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * A plain number, since the icon takes its size as a prop.
 */
export const linkIconSize = RFValue(18);
