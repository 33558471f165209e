import styled from 'styled-components/native';

/** "Voltar" and the action, side by side at the row's ends. */
export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;
