import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  width: 100%;
`;

export const Band = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${moderateScale(8)}px ${moderateScale(12)}px 0 0;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const BackButton = styled.TouchableOpacity``;

export const Identification = styled.View`
  flex: 1;
  padding-right: ${moderateScale(8)}px;
`;

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(18)}px;
  color: ${({theme}) => theme.colors.shape};
`;

export const Subtitle = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/** A small raised tab at the right edge, under the wave. */
export const FavoriteTab = styled.TouchableOpacity<{$favorite: boolean}>`
  align-self: flex-end;
  width: ${moderateScale(40)}px;
  height: ${moderateScale(36)}px;
  margin-top: ${moderateScale(4)}px;
  align-items: center;
  justify-content: center;
  border-top-left-radius: ${moderateScale(10)}px;
  border-bottom-left-radius: ${moderateScale(10)}px;
  background-color: ${({theme, $favorite}) => ($favorite ? theme.colors.secondary : theme.colors.shape)};
  elevation: 4;
  shadow-color: ${({theme}) => theme.colors.black};
  shadow-opacity: 0.2;
  shadow-radius: 3px;
  shadow-offset: 0px 2px;
`;
