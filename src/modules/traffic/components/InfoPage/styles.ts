/*
 * Scrolling area of a result page, padded inside the scrolled content.
 */
import {scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {padding: scale(20)},
}))`
  flex: 1;
`;
