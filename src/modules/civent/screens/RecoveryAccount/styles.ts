import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const logoSize = {
  width: moderateScale(125),
  height: moderateScale(112),
} as const;

export const inset = moderateScale(24);

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(18)}px;
  color: ${({theme}) => theme.colors.secondary};
  margin: ${moderateScale(20)}px 0 ${moderateScale(12)}px;
`;

// The content is centred, so the button row is given the whole width.
export const buttonsStyle = {width: '100%'} as const;
