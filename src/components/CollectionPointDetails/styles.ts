import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled, {css} from 'styled-components/native';

/** "plain": grey labels over black texts; "strong": bold black labels over grey texts. */
export type DetailsTone = 'plain' | 'strong';

export const Container = styled.View`
  flex: 1;
`;

export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    paddingHorizontal: scale(20),
    paddingTop: moderateScale(8),
    paddingBottom: moderateScale(36),
  },
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

export const Wrapper = styled.View`
  padding: ${moderateScale(18)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${moderateScale(15)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const ProviderName = styled.Text`
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(18)}px;
  color: ${({theme}) => theme.colors.primary};
`;

export const Item = styled.View<{valueMarginTop?: number}>`
  margin-top: ${({valueMarginTop = 16}) => moderateScale(valueMarginTop)}px;
`;

export const Title = styled.Text<{tone: DetailsTone}>`
  font-size: ${RFValue(13)}px;
  ${({theme, tone}) =>
    tone === 'plain'
      ? css`
          font-family: ${theme.fonts.regular};
          color: ${theme.colors.grey};
        `
      : css`
          font-family: ${theme.fonts.bold};
          color: ${theme.colors.black};
        `}
`;

export const Description = styled.Text<{tone: DetailsTone}>`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme, tone}) =>
    tone === 'plain' ? theme.colors.black : theme.colors.grey};
`;

export const WrapperContact = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  margin-top: ${moderateScale(6)}px;
`;

export const ContactNumber = styled.Text`
  margin-left: ${moderateScale(4)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.secondary};
  text-decoration-line: underline;
`;

export const WrapperLocation = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${moderateScale(10)}px;
`;

export const Icon = styled.View`
  margin-right: ${moderateScale(6)}px;
`;

export const Location = styled.Text<{$colour?: string}>`
  flex: 1;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(12)}px;
  color: ${({theme, $colour}) => $colour ?? theme.colors.secondary};
`;

export const MapButtonBox = styled.View<{$marginTop: number}>`
  margin-top: ${({$marginTop}) => moderateScale($marginTop)}px;
`;
