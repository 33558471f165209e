import {Animated} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Frame = styled(Animated.View)`
  flex: 1;
  margin: ${moderateScale(6)}px;
`;

export const Card = styled.TouchableOpacity<{$color: string}>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${moderateScale(10)}px;
  border-radius: ${moderateScale(16)}px;
  background-color: ${({$color}) => $color};
`;

export const Title = styled.Text<{$color: string}>`
  margin-top: ${moderateScale(12)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-weight: 600;
  font-size: ${RFValue(14)}px;
  color: ${({$color}) => $color};
`;
