/*
 * Styles an instalment's footer, with the status at the left and the button at the right.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${moderateScale(12)}px;
`;

/**
 * Takes the width the button leaves, and with the text's own flex-shrink a long status wraps
 * beside the icon.
 */
export const StatusRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: ${moderateScale(6)}px;
`;

export const Status = styled.Text`
  flex-shrink: 1;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
