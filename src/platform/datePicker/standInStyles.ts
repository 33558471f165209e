import styled from 'styled-components/native';

export const Overlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({theme}) => theme.backdrops.alert};
`;

export const Card = styled.View`
  width: 85%;
  padding: 20px;
  border-radius: 12px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const DateField = styled.TextInput`
  padding: 10px 12px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({theme}) => theme.colors.primary};
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: 16px;
  color: ${({theme}) => theme.colors.black};
`;

export const Action = styled.TouchableOpacity<{$main?: boolean}>`
  margin-top: 10px;
  padding: 12px;
  border-radius: 10px;
  align-items: center;
  background-color: ${({theme, $main}) =>
    $main ? theme.colors.primary : theme.colors.secondary};
`;

export const ActionLabel = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: 15px;
  color: ${({theme}) => theme.colors.shape};
`;
