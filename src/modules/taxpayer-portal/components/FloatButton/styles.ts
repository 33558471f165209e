/*
 * Styles the button that floats over a screen's content.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * Absolute placement takes it out of the layout, so content can scroll beneath it; `elevation`
 * gives it a shadow on Android.
 */
export const Floating = styled.TouchableOpacity`
  position: absolute;
  right: ${moderateScale(20)}px;
  bottom: ${moderateScale(30)}px;
  padding: ${moderateScale(14)}px ${moderateScale(24)}px;
  border-radius: ${moderateScale(25)}px;
  background-color: ${({theme}) => theme.colors.secondary};
  elevation: 6;
`;

export const Label = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.shape};
`;
