/*
 * Layout of the validation page: a themed safe-area container and a camera area that fills the
 * space left.
 */
import styled from 'styled-components/native';
import {SafeAreaView} from 'react-native-safe-area-context';

export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({theme}) => theme.colors.background};
`;

export const CameraArea = styled.View`
  flex: 1;
`;
