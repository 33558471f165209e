import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Header = styled.TouchableOpacity.attrs({activeOpacity: 0.9})`
  flex-direction: row;
  align-items: center;
  padding: ${moderateScale(12)}px 0;
`;

export const IconBox = styled.View`
  margin-right: ${moderateScale(10)}px;
`;

export const ItemTitle = styled.Text`
  flex: 1;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(17)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const SubItemTitle = styled.Text`
  flex: 1;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Chevron = styled.View<{$open: boolean}>`
  transform: rotate(${({$open}) => ($open ? '180deg' : '0deg')});
`;

export const Separator = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${({theme}) => theme.colors.lightDivider};
`;

export const Body = styled.View`
  background-color: ${({theme}) => theme.colors.shape};
  border-width: ${moderateScale(2)}px;
  border-color: ${({theme}) => theme.colors.secondary};
  border-radius: ${moderateScale(10)}px;
  padding: ${moderateScale(12)}px;
`;
