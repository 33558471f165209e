import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding: ${moderateScale(20)}px ${moderateScale(24)}px;
`;

export const Label = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const State = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(11)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const SwitchBox = styled.View<{$disabled: boolean}>`
  width: ${moderateScale(55)}px;
  height: ${moderateScale(25)}px;
  flex-direction: row;
  align-items: center;
  justify-content: ${({$disabled}) => ($disabled ? 'flex-end' : 'flex-start')};
  padding: 0 ${moderateScale(2)}px;
  border-radius: ${moderateScale(25)}px;
  border-width: 1px;
  border-color: ${({theme, $disabled}) =>
    $disabled ? theme.colors.warning : theme.colors.secondary};
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Knob = styled.TouchableOpacity<{$disabled: boolean}>`
  width: ${moderateScale(20)}px;
  height: ${moderateScale(20)}px;
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme, $disabled}) =>
    $disabled ? theme.colors.alert : theme.colors.secondary};
`;
