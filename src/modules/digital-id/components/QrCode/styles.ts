/*
 * Lays out the scanner page: `Backdrop` gives the scanner the height left under the header, and
 * `Marker` takes the same space to centre the spinner once a code was read.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {scale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({theme}) => theme.colors.background};
`;

export const Backdrop = styled.View`
  flex: 1;
`;

export const Marker = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
  text-align: center;
  padding: ${verticalScale(12)}px ${scale(20)}px;
`;
