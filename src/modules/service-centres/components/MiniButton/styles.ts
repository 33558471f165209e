/*
 * Sizes the search button to a fifth of its parent's width, with a scaled minimum height.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.TouchableOpacity`
  width: 20%;
  min-height: ${moderateScale(48)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${moderateScale(15)}px;
  background-color: ${({theme}) => theme.colors.primary};
`;
