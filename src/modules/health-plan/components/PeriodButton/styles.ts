/*
 * Styles the period button: a yellow band with centred bold text. It sets no width, so the
 * parent's layout decides how far it stretches.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const PeriodBand = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  padding: ${moderateScale(14)}px;
  background-color: ${({theme}) => theme.tints.tavikYellow};
`;

export const PeriodText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
