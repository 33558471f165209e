import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled, {css} from 'styled-components/native';

export type HeaderCardLook = 'bar' | 'band';

const bars = {
  bar: css`
    width: 100%;
    padding: ${moderateScale(15)}px 0;
    margin-bottom: ${moderateScale(20)}px;
    border-top-left-radius: ${moderateScale(10)}px;
    border-top-right-radius: ${moderateScale(10)}px;
  `,
  band: css`
    padding: ${moderateScale(14)}px ${moderateScale(20)}px;
    border-top-left-radius: ${moderateScale(16)}px;
    border-top-right-radius: ${moderateScale(16)}px;
  `,
};

const titles = {
  bar: css`
    text-align: center;
    font-size: ${RFValue(15)}px;
  `,
  band: css`
    font-size: ${RFValue(16)}px;
  `,
};

export const Bar = styled.View<{$look: HeaderCardLook}>`
  ${({$look}) => bars[$look]}
  background-color: ${({theme}) => theme.colors.primary};
`;

export const Title = styled.Text<{$look: HeaderCardLook}>`
  ${({$look}) => titles[$look]}
  font-family: ${({theme}) => theme.fonts.bold};
  color: ${({theme}) => theme.colors.shape};
`;
