import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({theme}) => theme.colors.background};
`;

export const Content = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

// Hold the drawings' boxes until they mount.
export const PlayerPlace = styled.View``;

export const LogoPlace = styled.View`
  width: ${moderateScale(132)}px;
  height: ${moderateScale(53)}px;
`;

export const playerStyle = {
  width: moderateScale(140),
  height: moderateScale(180),
} as const;

// Later in the row, so the word-mark draws above the symbol.
export const Wrapper = styled.View`
  margin-left: ${moderateScale(-12)}px;
`;
