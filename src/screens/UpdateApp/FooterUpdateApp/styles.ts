/*
 * Centres the update control in the space it is given.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${moderateScale(20)}px;
`;

/**
 * The bottom margin keeps the message clear of the restart button below it.
 */
export const TextInfo = styled.Text`
  margin-bottom: ${moderateScale(16)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
