import styled from 'styled-components/native';

export const Page = styled.View<{$height: number}>`
  flex: 1;
  height: ${({$height}) => $height}px;
  align-items: center;
`;

/** Laid across, then turned a quarter: the document runs down the page, 110 units above its foot. */
export const TurnedImage = styled.Image<{$box: number}>`
  position: absolute;
  top: ${({$box}) => $box / 6}px;
  width: ${({$box}) => $box}px;
  height: ${({$box}) => $box / 1.5}px;
  transform: rotate(90deg);
`;
