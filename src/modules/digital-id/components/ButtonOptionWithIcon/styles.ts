import {Platform} from 'react-native';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import type {ColorKey} from '@/app/theme';

export const Card = styled.TouchableOpacity`
  width: 100%;
  background-color: ${({theme}) => theme.colors.shape};
  border-radius: ${moderateScale(12)}px;
  padding: ${moderateScale(14)}px ${moderateScale(16)}px;
  margin-bottom: ${moderateScale(14)}px;
  ${
    Platform.OS === 'android'
      ? 'elevation: 5;'
      : 'shadow-color: #000; shadow-offset: 0px 3px; shadow-opacity: 0.15; shadow-radius: 4px;'
  }
`;

export const FirstLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const TitleGroup = styled.View`
  flex-direction: row;
  align-items: baseline;
  flex-shrink: 1;
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${moderateScale(18)}px;
  color: ${({theme}) => theme.colors.primary};
`;

export const Subtitle = styled.Text<{$color: ColorKey}>`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${moderateScale(14)}px;
  margin-left: 5px;
  color: ${({theme, $color}) => theme.colors[$color]};
`;

export const Description = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${moderateScale(12)}px;
  color: ${({theme}) => theme.colors.secondary};
  margin-top: ${moderateScale(4)}px;
`;

export const iconSize = moderateScale(20);
