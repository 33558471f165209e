import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

import {cardFrame} from '../InfoCard';

export const Card = styled.Pressable`
  ${cardFrame}
`;

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${moderateScale(8)}px;
`;

export const EmptySlot = styled.View``;
