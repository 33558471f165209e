import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

export const WrapperLoading = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-top: ${verticalScale(60)}px;
`;

export const MenuItem = styled.View`
  margin-bottom: ${verticalScale(14)}px;
`;

export const MenuLabel = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
  margin-bottom: ${verticalScale(4)}px;
`;

export const MenuButton = styled.TouchableOpacity<{disabled?: boolean}>`
  height: 45px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${scale(12)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${moderateScale(15)}px;
  background-color: ${({theme, disabled}) =>
    disabled ? theme.colors.disabled : theme.colors.shape};
`;

export const MenuDescription = styled.Text`
  flex: 1;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const LinkButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin: ${verticalScale(-6)}px 0 ${verticalScale(14)}px;
`;

export const LinkLabel = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.secondary};
  text-decoration-line: underline;
  margin-right: ${scale(6)}px;
`;

export const TextEmptyNotification = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
  text-align: center;
  margin: ${verticalScale(40)}px 0 ${verticalScale(20)}px;
`;

export const WrapperButtons = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const IconEdit = styled.View`
  margin-left: ${scale(8)}px;
`;

export const IconAlert = styled.View`
  margin-left: ${scale(8)}px;
`;
