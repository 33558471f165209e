/*
 * Lets the questions scroll in the height left under the header, with bottom padding inside the
 * scrolled content.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: {paddingBottom: moderateScale(24)},
})`
  flex: 1;
  padding: 0 ${moderateScale(16)}px;
`;
