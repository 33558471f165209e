/*
 * Styles the unit's card: a centred name, then pairs of a bold heading and its text.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export {Container, Options} from '../../components/listCardStyles';

export const Wrapper = styled.View`
  padding: ${moderateScale(16)}px;
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const ProviderName = styled.Text`
  margin-bottom: ${moderateScale(12)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Has no margin of its own, so a heading sits right above its text; the space between pairs comes
 * from the bottom margin of Description, which also keeps the last text off the button.
 */
export const Item = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Description = styled.Text`
  margin-bottom: ${moderateScale(12)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.grey};
`;
