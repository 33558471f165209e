import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Corner = styled.Pressable`
  position: absolute;
  left: ${moderateScale(26)}px;
  bottom: ${moderateScale(30)}px;
`;
