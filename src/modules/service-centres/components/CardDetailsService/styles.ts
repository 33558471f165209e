import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled, {css} from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Options = styled.ScrollView.attrs(() => ({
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
  padding: ${moderateScale(16)}px;
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Label = styled.View`
  margin-bottom: ${moderateScale(12)}px;
`;

/** A question of the guide; `special` stands closer to the button under it. */
export const Question = styled.Text<{special?: boolean}>`
  margin-top: ${moderateScale(12)}px;
  margin-bottom: ${({special}) => moderateScale(special ? 4 : 6)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

/** An answer of the guide; `isHiperlink` for an access link. */
export const Answer = styled.Text<{isHiperlink?: boolean}>`
  text-align: justify;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.grey};
  ${({isHiperlink, theme}) =>
    isHiperlink &&
    css`
      margin-bottom: ${moderateScale(8)}px;
      color: ${theme.colors.secondary};
      text-decoration-line: underline;
    `}
`;
