import {moderateScale, moderateVerticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/** The drawn photo's diameter for a nominal size. */
export const scaledSize = (size: number) => moderateVerticalScale(size, 0.4);

export const WrapperAvatar = styled.View`
  position: relative;
`;

export const AvatarPattern = styled.View<{$size: number}>`
  width: ${({$size}) => $size}px;
  height: ${({$size}) => $size}px;
`;

export const AvatarImage = styled.Image<{$size: number}>`
  width: ${({$size}) => $size}px;
  height: ${({$size}) => $size}px;
  border-radius: ${({$size}) => $size / 2}px;
`;

export const ContentLoadingAvatar = styled.View<{$size: number}>`
  width: ${({$size}) => $size}px;
  height: ${({$size}) => $size}px;
  border-radius: ${({$size}) => $size / 2}px;
  background-color: #dcdcdc;
  align-items: center;
  justify-content: center;
`;

export const LoadingSpinner = styled.ActivityIndicator``;

export const ButtonEdit = styled.TouchableOpacity`
  position: absolute;
  right: 1px;
  bottom: 1px;
  width: ${moderateScale(22)}px;
  height: ${moderateScale(22)}px;
  border-radius: ${moderateScale(11)}px;
  background-color: ${({theme}) => theme.colors.primary};
  align-items: center;
  justify-content: center;
`;

export const ModalContainer = styled.View`
  background-color: ${({theme}) => theme.colors.background};
  padding-vertical: ${moderateScale(10)}px;
`;

export const ButtonModal = styled.TouchableOpacity`
  height: 42px;
  align-items: center;
  justify-content: center;
`;

export const TextButtonModal = styled.Text`
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: 22px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const TextButtonModalClose = styled(TextButtonModal)`
  color: ${({theme}) => theme.colors.alert};
`;

/** Takes every touch while a photo is on its way. */
export const BlockScreenUser = styled.View`
  position: absolute;
  top: -2000px;
  left: -2000px;
  width: 4000px;
  height: 4000px;
  background-color: transparent;
`;
