import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const SummaryCardPayable = styled.TouchableOpacity.attrs(() => ({
  activeOpacity: 0.7,
}))<{ticked: boolean}>`
  flex-direction: row;
  margin-bottom: 50px;
  padding: ${scale(23)}px;
  border-radius: 15px;
  border-width: 2px;
  border-color: ${({theme, ticked}) =>
    ticked ? theme.colors.primary : theme.colors.highlight};
  background-color: ${({theme}) => theme.colors.shape};
`;

export const ContentCheckBox = styled.View`
  justify-content: center;
`;

export const CheckBox = styled.View<{ticked: boolean}>`
  width: ${scale(23)}px;
  height: ${scale(23)}px;
  border-radius: ${scale(15)}px;
  border-width: 2px;
  border-color: ${({theme}) => theme.colors.secondary};
  background-color: ${({theme, ticked}) =>
    ticked ? theme.colors.primary : theme.colors.shape};
`;

export const ContentTextInfo = styled.View`
  flex: 1;
  margin-left: ${scale(16)}px;
`;

export const Labelinfo = styled.Text`
  font-size: ${RFValue(12)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  color: ${({theme}) => theme.colors.secondary};
`;

export const Text = styled.Text`
  font-size: ${RFValue(14)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  color: ${({theme}) => theme.colors.secondary};
`;

export const Divisor = styled.View`
  height: 1px;
  margin: ${moderateScale(3)}px 0;
  background-color: ${({theme}) => theme.colors.disabled};
`;
