/*
 * Styles for the card grid; row and wrap sit on the content container because that is what lays
 * out a scroll view's children.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Grid = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(24),
    paddingLeft: 10,
  },
})`
  flex: 1;
`;
