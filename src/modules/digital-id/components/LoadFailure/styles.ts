/*
 * Centres the failure message in the free space and spreads the two buttons below it; `ButtonsRow`
 * needs its own width because the container would otherwise shrink it to its content.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const FailureContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${moderateScale(20)}px;
`;

export const FailureText = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${moderateScale(16)}px;
  color: ${({theme}) => theme.colors.secondary};
  text-align: center;
  margin-bottom: ${moderateScale(20)}px;
`;

export const ButtonsRow = styled.View`
  width: 90%;
  flex-direction: row;
  justify-content: space-between;
`;
