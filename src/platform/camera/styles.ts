import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled, {css} from 'styled-components/native';

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const MARK = moderateScale(36);
const LINE = moderateScale(4);

export const CameraArea = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

export const Square = styled.View<{$side: number}>`
  width: ${({$side}) => $side}px;
  height: ${({$side}) => $side}px;
`;

const corners = {
  topLeft: css`
    top: 0;
    left: 0;
    border-top-width: ${LINE}px;
    border-left-width: ${LINE}px;
    border-top-left-radius: 5px;
  `,
  topRight: css`
    top: 0;
    right: 0;
    border-top-width: ${LINE}px;
    border-right-width: ${LINE}px;
    border-top-right-radius: 5px;
  `,
  bottomLeft: css`
    bottom: 0;
    left: 0;
    border-bottom-width: ${LINE}px;
    border-left-width: ${LINE}px;
    border-bottom-left-radius: 5px;
  `,
  bottomRight: css`
    bottom: 0;
    right: 0;
    border-bottom-width: ${LINE}px;
    border-right-width: ${LINE}px;
    border-bottom-right-radius: 5px;
  `,
};

export const CornerMark = styled.View<{$corner: Corner}>`
  position: absolute;
  width: ${MARK}px;
  height: ${MARK}px;
  border-color: ${({theme}) => theme.colors.primary};
  ${({$corner}) => corners[$corner]}
`;

// The browser's stand-in of the picture
export const SandboxPicture = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${({theme}) => theme.colors.grey};
`;

export const SandboxCaption = styled.Text`
  position: absolute;
  top: ${moderateScale(8)}px;
  left: ${moderateScale(12)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(11)}px;
  color: ${({theme}) => theme.colors.shape};
`;

export const SandboxReadArea = styled.View`
  position: absolute;
  left: ${moderateScale(24)}px;
  right: ${moderateScale(24)}px;
  bottom: ${moderateScale(32)}px;
  align-items: center;
`;
