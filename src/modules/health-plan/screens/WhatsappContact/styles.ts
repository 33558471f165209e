/*
 * Spacing of the contact screen: the content fills the remaining height, and its padding scales
 * with the device.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Content = styled.View`
  flex: 1;
  padding: ${moderateScale(24)}px ${moderateScale(20)}px;
`;

export const Field = styled.View`
  margin-bottom: ${moderateScale(24)}px;
`;
