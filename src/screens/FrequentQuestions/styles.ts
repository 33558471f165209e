import {RFValue} from 'react-native-responsive-fontsize';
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

export const AnswerSpacing = styled.View`
  margin-bottom: ${moderateScale(8)}px;
`;

export const SubTitle = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;
