import {Dimensions} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import type {ColorKey} from '@/app/theme';

export const Container = styled.View`
  flex: 1;
`;

export const ContentPicture = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
`;

// mirrored: the front camera's picture as the citizen saw themself
export const Picture = styled.Image.attrs({resizeMode: 'cover'})`
  width: ${Dimensions.get('window').width}px;
  height: 100%;
  transform: scaleX(-1);
`;

export const ButtonContainer = styled.View`
  position: absolute;
  bottom: ${verticalScale(32)}px;
  left: 0;
  right: 0;
`;

export const ButtonContent = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
`;

export const PhotoButton = styled.TouchableOpacity<{$color: ColorKey}>`
  width: 40%;
  min-height: 48px;
  align-items: center;
  justify-content: center;
  border-radius: ${moderateScale(15)}px;
  background-color: ${({theme, $color}) => theme.colors[$color]};
`;

export const MsgButton = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.shape};
`;
