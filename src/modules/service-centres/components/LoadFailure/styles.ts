/*
 * Centres the failure text and its retry button in the space the missing list or card would fill,
 * with sizes scaled to the device.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${moderateScale(24)}px;
`;

export const Message = styled.Text`
  margin-bottom: ${moderateScale(16)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
