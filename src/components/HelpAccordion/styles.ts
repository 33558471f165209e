import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const PhoneGroup = styled.View`
  margin-bottom: ${moderateScale(8)}px;
`;

export const AnswerSpacing = styled.View`
  margin-bottom: ${moderateScale(8)}px;
`;

/** `$size` in responsive font units. */
export const Answer = styled.Text<{$size: number}>`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${({$size}) => RFValue($size)}px;
  color: ${({theme}) => theme.colors.black};
`;
