import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Bar = styled.View`
  height: ${scale(40)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const BarTitle = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.shape};
`;

export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {paddingHorizontal: 10},
}))`
  flex: 1;
`;

export const Title = styled.Text`
  margin: 20px 0;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: 20px;
  color: ${({theme}) => theme.colors.black};
`;

export const Paragraph = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Band = styled.View`
  margin-top: ${moderateScale(12)}px;
  padding: ${moderateScale(6)}px;
  background-color: ${({theme}) => theme.colors.lightGreen};
`;

export const BandTitle = styled.Text`
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Item = styled.Text`
  width: 95%;
  margin: 5px 0 5px ${scale(10)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Bold = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
`;

export const RequestButton = styled.TouchableOpacity`
  margin: ${scale(18)}px 0;
  padding: 15px 0;
  border-radius: 16px;
  align-items: center;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const RequestLabel = styled.Text`
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.shape};
`;

export const Contact = styled.View`
  margin-top: 15px;
  margin-bottom: ${moderateScale(12)}px;
`;

export const ContactLine = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Footer = styled.View<{$bottomInset: number}>`
  margin-bottom: ${({$bottomInset}) => $bottomInset}px;
`;

export const CloseButton = styled.TouchableOpacity`
  width: 95%;
  align-self: center;
  margin: 20px 0;
  padding: ${moderateScale(14)}px 0;
  border-radius: ${moderateScale(15)}px;
  align-items: center;
  background-color: ${({theme}) => theme.colors.secondary};
`;

export const CloseLabel = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.shape};
`;
