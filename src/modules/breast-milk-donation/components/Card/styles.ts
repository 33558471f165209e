import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled, {css} from 'styled-components/native';

export const Container = styled.View<{wideImage: boolean}>`
  width: ${moderateScale(320)}px;
  height: ${({wideImage}) => moderateScale(wideImage ? 185 : 170)}px;
  padding: ${moderateScale(15)}px;
  margin: ${moderateScale(10)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${moderateScale(15)}px;
  background-color: ${({theme}) => theme.colors.shape};
  ${({wideImage}) =>
    !wideImage &&
    css`
      flex-direction: row;
      align-items: center;
    `}
`;

export const ContentInfo = styled.View<{wideImage: boolean}>`
  flex: ${({wideImage}) => (wideImage ? 0 : 1)};
  flex-direction: ${({wideImage}) => (wideImage ? 'row' : 'column')};
  align-items: flex-start;
`;

export const SequenceNumberWrapper = styled.View`
  width: ${moderateScale(35)}px;
  height: ${moderateScale(35)}px;
  border-radius: ${moderateScale(17.5)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const SequenceNumber = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(20)}px;
  color: ${({theme}) => theme.colors.shape};
`;

export const Description = styled.Text<{wideImage: boolean}>`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.secondary};
  ${({wideImage}) =>
    wideImage
      ? css`
          position: absolute;
          top: ${moderateScale(70 + 15)}px;
          left: ${moderateScale(15)}px;
          right: ${moderateScale(15)}px;
        `
      : css`
          margin-top: ${moderateScale(10)}px;
        `}
`;

export const Picture = styled.View<{wideImage: boolean}>`
  margin-left: ${({wideImage}) => moderateScale(wideImage ? 40 : 15)}px;
`;
