/*
 * Lays out the sign-up screen; scrollContent is a plain object because it goes to the scroll
 * view's contentContainerStyle, not to a component.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Form = styled.ScrollView`
  flex: 1;
`;

export const scrollContent = {paddingBottom: moderateScale(32)} as const;

export const Content = styled.View`
  padding: ${moderateScale(16)}px ${moderateScale(20)}px 0;
`;

export const Footer = styled.View`
  align-items: center;
  margin-top: ${moderateScale(20)}px;
`;
