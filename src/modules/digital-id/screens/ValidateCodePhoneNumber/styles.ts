/*
 * Styles of the code screen, with fonts and colours from the theme and sizes scaled to the device.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {scale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * The padding's three values are top, sides and bottom; the bottom one stays zero.
 */
export const Content = styled.View`
  flex: 1;
  padding: ${verticalScale(16)}px ${scale(20)}px 0;
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
  margin-bottom: ${verticalScale(12)}px;
`;

export const EmphasisPhone = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
`;

export const Form = styled.View`
  width: 100%;
  align-items: center;
`;
