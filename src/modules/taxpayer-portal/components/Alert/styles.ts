/*
 * Lays a notice out as a fixed header over a scrolling body. The panel fills its parent, and the
 * body takes the height that the header leaves.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Panel = styled.View`
  flex: 1;
  padding: ${moderateScale(20)}px;
`;

export const Header = styled.View`
  align-items: center;
  margin-bottom: ${moderateScale(14)}px;
`;

export const Title = styled.Text`
  margin-top: ${moderateScale(8)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.neutral};
`;

/**
 * The padding sits on the scrolled content, so the last line can clear the bottom edge.
 */
export const Body = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {paddingBottom: moderateScale(20)},
}))`
  flex: 1;
`;

export const Text = styled.Text`
  text-align: left;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;
