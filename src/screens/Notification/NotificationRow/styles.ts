import {Animated} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const ROW_HEIGHT = moderateScale(90);
const RADIUS = moderateScale(10);

// clips the actions that wait beyond the row's edge
export const Container = styled.View`
  overflow: hidden;
`;

export const Actions = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  flex-direction: row;
`;

export const Row = styled.Pressable<{$seen: boolean}>`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${moderateScale(12)}px;
  border-radius: ${RADIUS}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  background-color: ${({theme, $seen}) =>
    $seen ? theme.colors.background : theme.colors.shape};
`;

export const Texts = styled.View`
  flex: 4;
`;

export const Title = styled.Text.attrs({numberOfLines: 2})`
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Body = styled.Text.attrs({numberOfLines: 2})`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Side = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export const DateText = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(9)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const TrashButton = styled.TouchableOpacity`
  width: ${ROW_HEIGHT}px;
  height: ${ROW_HEIGHT}px;
  margin-left: ${moderateScale(8)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${RADIUS}px;
  background-color: ${({theme}) => theme.colors.alert};
`;
