import styled from 'styled-components/native';

export const Content = styled.View<{$inset: number}>`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 0 ${({$inset}) => $inset}px;
`;
