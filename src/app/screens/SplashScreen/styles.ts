import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

// Where a face stands while its code is on its way: the acceptance screen's ground, the cards' veil.
export const TermsPlace = styled.View`
  flex: 1;
  background-color: ${({theme}) => theme.colors.background};
`;

export const CardsPlace = styled.View`
  flex: 1;
  background-color: ${({theme}) => theme.backdrops.alert};
`;
