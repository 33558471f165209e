/*
 * Styles the scanner's two faces: the camera with a hint laid over it, and the scrollable panel
 * that asks for permission.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * Fills the space its parent gives and is the box against which Hint's percentages are measured.
 */
export const CameraWrapper = styled.View`
  flex: 1;
`;

/**
 * Taken out of the layout so that it floats over the camera picture without shrinking it.
 * Elevation backs up the z-index on Android, where it also affects drawing order.
 */
export const Hint = styled.Text`
  position: absolute;
  top: 19%;
  width: 50%;
  align-self: center;
  z-index: 10;
  elevation: 10;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.shape};
`;

/**
 * The inner container is styled through a prop, hence attrs. Its flexGrow lets short content fill
 * the height, so it can be centred, while longer text still scrolls.
 */
export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: moderateScale(24),
  },
}))`
  flex: 1;
`;

export const Title = styled.Text`
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(18)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Description = styled.Text`
  margin-top: ${moderateScale(12)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Steps = styled.Text`
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Needs its own full width, since Content centres its children and would otherwise shrink this one
 * to its button.
 */
export const Wrapper = styled.View`
  width: 100%;
  align-items: center;
  margin-top: ${moderateScale(24)}px;
`;
