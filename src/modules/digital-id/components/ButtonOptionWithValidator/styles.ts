import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.TouchableOpacity<{disabled?: boolean}>`
  width: 100%;
  padding: ${verticalScale(14)}px ${scale(16)}px;
  margin-bottom: ${verticalScale(14)}px;
  border-radius: ${moderateScale(15)}px;
  background-color: ${({theme, disabled}) =>
    disabled ? theme.colors.disabled : theme.colors.shape};
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 3.84px;
  elevation: 5;
`;

export const WrapperTitle = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.primary};
`;

export const IconTitle = styled.View`
  margin-left: ${scale(8)}px;
`;

export const Description = styled.Text`
  margin-top: ${verticalScale(4)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
