import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const pagerStyle = {flex: 1} as const;

export const Tabs = styled.View`
  flex-direction: row;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Tab = styled.TouchableOpacity<{$active: boolean}>`
  width: 50%;
  align-items: center;
  padding: ${moderateScale(8)}px 0;
  border-top-width: 2px;
  border-top-color: ${({$active, theme}) =>
    $active ? theme.colors.secondary : theme.tints.tavikTabIdle};
`;

export const TabLabel = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(12)}px;
`;

export const tabIconSize = RFValue(22);
