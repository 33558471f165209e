import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Tabs = styled.View`
  flex-direction: row;
  width: 100%;
`;

export const Tab = styled.TouchableOpacity<{$active: boolean}>`
  width: 50%;
  align-items: center;
  padding: ${moderateScale(12)}px 0 ${moderateScale(8)}px;
  border-bottom-width: ${({$active}) => ($active ? moderateScale(2) : 0)}px;
  border-bottom-color: ${({theme}) => theme.colors.secondary};
`;

export const TabTitle = styled.Text<{$active: boolean}>`
  font-family: ${({theme, $active}) =>
    $active ? theme.fonts.bold : theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme, $active}) =>
    $active ? theme.colors.secondary : theme.colors.grey};
`;
