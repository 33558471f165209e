import styled from 'styled-components/native';

import type {LoadFailureSizes} from '.';

export const Container = styled.View<{$padding: LoadFailureSizes['padding']}>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({$padding}) =>
    typeof $padding === 'number'
      ? `${$padding}px`
      : `${$padding[0]}px ${$padding[1]}px`};
`;

export const Message = styled.Text<{$size: number; $gap: number}>`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${({$size}) => $size}px;
  color: ${({theme}) => theme.colors.secondary};
  text-align: center;
  margin-bottom: ${({$gap}) => $gap}px;
`;

export const ButtonsRow = styled.View`
  width: 90%;
  flex-direction: row;
  justify-content: space-between;
`;
