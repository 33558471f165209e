import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export type FrameOutline = 'alert' | 'blocked' | 'primary';

const BLOCKED_TEXT = 'rgba(0, 0, 0, 0.4)';

export const Container = styled.View`
  width: 100%;
`;

export const Label = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
  text-align: left;
  margin-bottom: ${moderateScale(4)}px;
`;

export const Frame = styled.View<{$outline: FrameOutline}>`
  width: 100%;
  min-height: ${moderateScale(48)}px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${moderateScale(12)}px;
  border-radius: ${moderateScale(15)}px;
  border-width: 1px;
  border-color: ${({theme, $outline}) =>
    $outline === 'blocked'
      ? theme.colors.lightDivider
      : theme.colors[$outline]};
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Field = styled.TextInput<{$blocked: boolean}>`
  flex: 1;
  align-self: stretch;
  font-size: ${RFValue(11)}px;
  color: ${({theme, $blocked}) => ($blocked ? BLOCKED_TEXT : theme.colors.black)};
`;

export const IconButton = styled.TouchableOpacity`
  padding-left: ${moderateScale(8)}px;
`;

/** Keeps its height when empty, so a message that appears does not move the form. */
export const MessageArea = styled.View`
  min-height: ${moderateScale(15)}px;
`;

export const ErrorMessage = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(11)}px;
  color: ${({theme}) => theme.colors.alert};
  text-align: left;
`;
