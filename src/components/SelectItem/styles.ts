import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  width: 100%;
`;

export const Label = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
  margin-bottom: ${moderateScale(4)}px;
`;

export const Field = styled.TouchableOpacity<{$error: boolean}>`
  width: 100%;
  height: ${moderateScale(48)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${moderateScale(12)}px;
  border-radius: ${moderateScale(15)}px;
  border-width: 1px;
  border-color: ${({theme, $error}) =>
    $error ? theme.colors.alert : theme.colors.primary};
  background-color: ${({theme}) => theme.colors.shape};
`;

export const FieldTitle = styled.Text`
  flex: 1;
  margin-right: ${moderateScale(8)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(11)}px;
  color: ${({theme}) => theme.colors.black};
`;

/** Keeps its height when empty, so a message that appears does not move the form. */
export const MessageArea = styled.View`
  min-height: ${moderateScale(15)}px;
`;

export const ErrorMessage = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(11)}px;
  color: ${({theme}) => theme.colors.alert};
`;

export const Sheet = styled.View`
  flex: 1;
  padding: ${moderateScale(16)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${moderateScale(16)}px;
`;

export const HeaderSlot = styled.View`
  width: ${moderateScale(32)}px;
  align-items: flex-end;
`;

export const HeaderTitle = styled.Text`
  flex: 1;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.primary};
`;

export const CloseButton = styled.TouchableOpacity`
  padding: ${moderateScale(4)}px;
`;

export const SearchArea = styled.View`
  margin-bottom: ${moderateScale(8)}px;
`;

export const Row = styled.TouchableOpacity<{$marked: boolean}>`
  height: ${moderateScale(50)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${moderateScale(6)}px;
  padding: 0 ${moderateScale(12)}px;
  border-radius: ${moderateScale(10)}px;
  border-width: 1px;
  border-color: ${({theme, $marked}) =>
    $marked ? theme.colors.primary : theme.colors.background};
  background-color: ${({theme, $marked}) =>
    $marked ? theme.colors.background : theme.colors.shape};
`;

export const RowLabel = styled.Text`
  flex: 1;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Check = styled.View`
  margin-left: ${moderateScale(8)}px;
`;
