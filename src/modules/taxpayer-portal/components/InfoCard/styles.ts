/*
 * Holds the frame and the text styles that the portal's cards share. The frame is a `css`
 * fragment, not a component, so another kind of element, such as a pressable, can take it over by
 * interpolation.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled, {css} from 'styled-components/native';

/** The portal's white card with its primary border. */
export const cardFrame = css`
  width: 100%;
  padding: ${moderateScale(12)}px;
  margin-bottom: ${moderateScale(12)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const InfoCard = styled.View`
  ${cardFrame}
`;

export const CardHeading = styled.Text`
  margin-bottom: ${moderateScale(8)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * The label's 43% and the value's 55% leave a 2% gap, and a long text wraps inside its own column.
 */
export const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${moderateScale(4)}px;
`;

export const Label = styled.Text`
  width: 43%;
  text-align: left;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Value = styled.Text`
  width: 55%;
  text-align: right;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.black};
`;
