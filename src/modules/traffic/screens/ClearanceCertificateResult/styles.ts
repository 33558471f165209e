import {RFValue} from 'react-native-responsive-fontsize';
import {scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Row = styled.View<{$first: boolean}>`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  padding: 4px 0;
  border-top-width: ${({$first}) => ($first ? 0 : 1)}px;
  border-top-color: ${({theme}) => theme.colors.disabled};
`;

export const RowLabel = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.black};
`;

// The first row's label ("Placa", "CPF") has no ": " of its own.
export const RowValue = styled.Text<{$first: boolean}>`
  flex-shrink: 1;
  margin-left: ${({$first}) => ($first ? 6 : 0)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.black};
`;

const InfoCard = styled.View`
  margin-bottom: ${scale(20)}px;
  padding: ${scale(15)}px;
  border-width: 2px;
  border-radius: 20px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const DebtCard = styled(InfoCard)`
  border-color: ${({theme}) => theme.colors.alert};
`;

export const ContactCard = styled(InfoCard)`
  border-color: ${({theme}) => theme.colors.primary};
`;

export const Warning = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.alert};
`;

export const Text = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Bold = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
`;

export const Download = styled.View`
  align-items: center;
`;
