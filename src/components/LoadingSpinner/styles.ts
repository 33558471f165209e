import {moderateVerticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/** No style of its own: the parent decides where it stands. */
export const Container = styled.View``;

export const LoadingIndicator = styled.ActivityIndicator.attrs({
  size: 'large',
})``;

export const TextLoading = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${moderateVerticalScale(18)}px;
  color: ${({theme}) => theme.colors.secondary};
  margin-top: ${moderateVerticalScale(5)}px;
  text-align: center;
`;
