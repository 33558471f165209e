import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled, {css} from 'styled-components/native';

import type {ColorKey} from '../../app/theme';

export type ButtonSize = 'default' | 'middle' | 'full';

const widthOfSize: Record<ButtonSize, string> = {
  default: `${moderateScale(226)}px`,
  middle: '48%',
  full: '100%',
};

/** Outlined white and link-like buttons write in blue; the others in white. */
export const isColorSecondary = (background: string) =>
  background === 'shape' || background === 'ghost';

interface ButtonStyleProps {
  $size: string;
  $background: string;
  $isTransparent: boolean;
  disabled?: boolean | null;
}

export const ButtonStyle = styled.TouchableOpacity<ButtonStyleProps>`
  min-height: ${moderateScale(48)}px;
  border-radius: ${moderateScale(15)}px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-style: solid;
  border-color: ${({theme, $background}) => ($background === 'shape' ? theme.colors.secondary : 'transparent')};
  ${({$size}) =>
    Object.hasOwn(widthOfSize, $size) &&
    css`
      width: ${widthOfSize[$size as ButtonSize]};
    `}
  ${({theme, $background, disabled, $isTransparent}) => {
    const fill: string | undefined =
      disabled && !$isTransparent
        ? theme.colors.disabled
        : theme.colors[$background as ColorKey];
    return fill
      ? css`
          background-color: ${fill};
        `
      : '';
  }}
`;

export const Title = styled.Text<{$background: string}>`
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: ${RFValue(13)}px;
  text-align: center;
  color: ${({theme, $background}) => (isColorSecondary($background) ? theme.colors.secondary : theme.colors.shape)};
  ${({theme, $background}) =>
    $background === 'ghost'
      ? css`
          text-decoration-line: underline;
          text-decoration-color: ${theme.colors.secondary};
        `
      : css`
          text-decoration-line: none;
        `}
`;
