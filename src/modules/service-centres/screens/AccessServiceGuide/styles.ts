import styled from 'styled-components/native';

/** A screen that fills the display; the service guide's screen takes it too. */
export const Container = styled.View`
  flex: 1;
`;
