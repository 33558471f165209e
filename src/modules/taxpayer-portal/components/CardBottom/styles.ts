/*
 * Spaces the download sheet's rows, each as wide as the padded container.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  padding: ${moderateScale(10)}px ${moderateScale(20)}px;
`;

/**
 * `space-between` pushes the label and its icon to opposite ends, and the whole width between them
 * takes the press.
 */
export const Row = styled.Pressable`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${moderateScale(10)}px 0;
  margin-bottom: ${moderateScale(15)}px;
`;

export const Label = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
