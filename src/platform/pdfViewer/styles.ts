/*
 * Lays out page images in a scroll view, with PAGE_GAP pixels below each.
 */
import styled from 'styled-components/native';

export const PAGE_GAP = 8;

export const Pages = styled.ScrollView``;

export const Page = styled.View`
  margin-bottom: ${PAGE_GAP}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const PageImage = styled.Image``;
