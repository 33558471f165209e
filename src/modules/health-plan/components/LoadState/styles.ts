/*
 * Styles the loading, failure and empty views of LoadState, centred in the space their parent
 * leaves.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${moderateScale(20)}px;
`;

/**
 * The bottom margin keeps the failure text off the reload button.
 */
export const StateText = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
  text-align: center;
  margin-bottom: ${moderateScale(14)}px;
`;
