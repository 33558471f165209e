/*
 * Styles the accordion's pressable header and the indented lines shown under it while it is open.
 * The scaled sizes are computed once, when the module loads, while the fonts and colours follow
 * the theme at render.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Header = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${moderateScale(6)}px 0;
`;

export const Label = styled.Text`
  margin-right: ${moderateScale(6)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const chevronSize = RFValue(16);

/**
 * The left padding sets the lines in from the header, whose own padding is vertical only.
 */
export const Lines = styled.View`
  padding-left: ${moderateScale(10)}px;
  padding-bottom: ${moderateScale(6)}px;
`;

export const Line = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.black};
`;
