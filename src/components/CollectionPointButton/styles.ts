import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.TouchableOpacity`
  width: 100%;
  margin-bottom: ${moderateScale(12)}px;
  border-radius: ${moderateScale(15)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Content = styled.View`
  padding: ${moderateScale(16)}px;
`;

export const CollectionPointName = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.primary};
`;

export const Address = styled.Text`
  margin-top: ${moderateScale(4)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${moderateScale(8)}px;
`;

export const Icon = styled.View`
  margin-right: ${moderateScale(6)}px;
`;

export const EventTime = styled.Text<{isOnCampaign: boolean}>`
  flex: 1;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(12)}px;
  color: ${({theme, isOnCampaign}) =>
    isOnCampaign ? theme.colors.alert : theme.colors.primary};
`;

export const Location = styled.Text`
  flex: 1;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
