import {Dimensions} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

const {width, height} = Dimensions.get('window');

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Veil = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  opacity: 0.75;
  background-color: ${({theme}) => theme.colors.black};
`;

export const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: ${moderateScale(48)}px;
  right: ${moderateScale(24)}px;
  padding: ${moderateScale(8)}px;
`;

export const Card = styled.View`
  width: ${width * 0.7}px;
  height: ${height * 0.35}px;
  padding: ${moderateScale(20)}px;
  border-radius: ${moderateScale(16)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Title = styled.Text<{$valid: boolean}>`
  margin-top: ${moderateScale(12)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(20)}px;
  color: ${({theme, $valid}) =>
    $valid ? theme.colors.primary : theme.colors.alert};
`;

export const Message = styled.Text`
  margin-top: ${moderateScale(8)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
