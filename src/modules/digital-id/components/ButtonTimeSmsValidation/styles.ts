import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  align-items: center;
  margin-top: ${moderateScale(16)}px;
`;

export const ResendCodeButton = styled.TouchableOpacity`
  padding: ${moderateScale(6)}px;
`;

export const ResendCodeTextEmphasis = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: 16px;
  color: ${({theme}) => theme.colors.primary};
`;

export const ResendCodeText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: 16px;
  color: ${({theme}) => theme.colors.primary};
`;
