import {RFValue} from 'react-native-responsive-fontsize';
import styled from 'styled-components/native';

import type {ColorKey} from '@/app/theme';

export const ICON_WIDTH = 38;
export const ICON_HEIGHT = 41;

export const Card = styled.TouchableOpacity<{$background: ColorKey}>`
  flex-direction: row;
  align-items: center;
  height: 60px;
  padding: 10px 28px;
  border-radius: 15px;
  margin-bottom: 17px;
  background-color: ${({theme, $background}) => theme.colors[$background]};
`;

export const IconArea = styled.View`
  width: 40px;
  align-items: center;
  justify-content: center;
  margin-right: 8px;
`;

export const Label = styled.Text<{$color: ColorKey}>`
  flex: 1;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme, $color}) => theme.colors[$color]};
`;
