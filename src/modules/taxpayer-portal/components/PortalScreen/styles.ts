import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/** The list under the header; its foot leaves room for the corner buttons. */
export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    paddingHorizontal: scale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(110),
  },
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

export const ListHeading = styled.Text`
  margin-bottom: ${moderateScale(12)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
