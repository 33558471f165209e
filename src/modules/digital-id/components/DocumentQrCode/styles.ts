import {moderateScale, scale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Page = styled.View<{$height: number}>`
  height: ${({$height}) => $height}px;
  align-items: center;
  justify-content: center;
  background-color: ${({theme}) => theme.colors.background};
`;

export const Label = styled.View`
  width: 80%;
  border: 2px solid ${({theme}) => theme.colors.primary};
  border-radius: ${moderateScale(10)}px;
  padding: ${moderateScale(8)}px;
  align-items: center;
`;

export const RgText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${moderateScale(22)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const QrBox = styled.View`
  margin-top: ${moderateScale(16)}px;
  width: ${scale(232)}px;
  height: ${verticalScale(282)}px;
  border: 2px solid ${({theme}) => theme.colors.primary};
  border-radius: ${moderateScale(10)}px;
  background-color: transparent;
  align-items: center;
  justify-content: center;
`;

export const QrColumn = styled.View`
  width: ${scale(200)}px;
  align-items: center;
`;

export const QrDrawing = styled.View`
  background-color: ${({theme}) => theme.colors.shape};
`;

export const qrSize = scale(200);

export const CountdownButton = styled.TouchableOpacity`
  width: 100%;
  background-color: ${({theme}) => theme.colors.secondary};
  border-bottom-left-radius: ${moderateScale(10)}px;
  border-bottom-right-radius: ${moderateScale(10)}px;
  padding: ${moderateScale(8)}px;
  align-items: center;
`;

export const CountdownText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${moderateScale(14)}px;
  color: ${({theme}) => theme.colors.shape};
`;
