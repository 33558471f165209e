import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import type {ColorKey} from '@/app/theme';

export const Row = styled.View`
  height: ${moderateScale(80)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
`;

export const Choice = styled.TouchableOpacity<{$background: ColorKey}>`
  width: ${moderateScale(120)}px;
  height: ${moderateScale(40)}px;
  border-radius: ${moderateScale(15)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({theme, $background}) => theme.colors[$background]};
`;

export const ChoiceText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.shape};
`;
