/*
 * Layout of the options screen: a full-height container around a scrolling list whose spacing
 * scales with the device.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const List = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    gap: moderateScale(12),
    padding: moderateScale(16),
    paddingBottom: moderateScale(24),
  },
})`
  flex: 1;
`;
