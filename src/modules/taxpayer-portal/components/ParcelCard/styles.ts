import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Count = styled.TouchableOpacity`
  align-self: flex-end;
  margin-top: ${moderateScale(12)}px;
  padding: ${moderateScale(6)}px ${moderateScale(14)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.secondary};
  border-radius: ${moderateScale(8)}px;
`;

export const CountText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
