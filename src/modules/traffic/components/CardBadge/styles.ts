import {RFValue} from 'react-native-responsive-fontsize';
import styled from 'styled-components/native';

export const Badge = styled.View`
  position: absolute;
  top: -10px;
  left: 20px;
  height: 20px;
  padding: 0 8px;
  justify-content: center;
  border-radius: 7px;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const BadgeText = styled.Text<{size: number}>`
  font-size: ${({size}) => RFValue(size)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  color: ${({theme}) => theme.colors.secondary};
`;
