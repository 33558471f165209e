import {RFValue} from 'react-native-responsive-fontsize';
import {scale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const IMAGE_WIDTH = scale(192);
export const IMAGE_HEIGHT = verticalScale(202);

export const Slide = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Header = styled.View`
  padding: 0 50px;
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-weight: bold;
  font-size: ${RFValue(20)}px;
  color: ${({theme}) => theme.colors.shape};
`;

export const Description = styled.Text`
  margin-top: 5px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(25)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Image = styled.View<{$shifted: boolean}>`
  margin-top: 40px;
  margin-left: ${({$shifted}) => ($shifted ? 50 : 0)}px;
`;

export const Controls = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 24px 32px 40px;
`;

export const Control = styled.TouchableOpacity`
  min-width: 72px;
  padding: 8px 0;
`;

export const ControlText = styled.Text<{$end?: boolean}>`
  text-align: ${({$end}) => ($end ? 'right' : 'left')};
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.shape};
`;

export const Dots = styled.View`
  flex-direction: row;
`;

export const Dot = styled.View<{$active: boolean}>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin: 0 4px;
  background-color: ${({theme, $active}) =>
    $active ? theme.colors.secondary : theme.colors.shape};
`;
