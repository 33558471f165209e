import {RFValue} from 'react-native-responsive-fontsize';
import {scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

// Mounted all the time: hidden, it takes no room and catches no touch.
export const Backdrop = styled.View<{$visible: boolean}>`
  display: ${({$visible}) => ($visible ? 'flex' : 'none')};
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${scale(20)}px;
  background-color: rgba(0, 0, 0, 0.71);
`;

export const Card = styled.View`
  width: 100%;
  padding: ${scale(20)}px;
  border-width: 2px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${scale(15)}px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Title = styled.Text`
  margin-bottom: ${scale(10)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/** A text of the overlay: justified unless `$center`, bold when `$bold`, in the alert colour when `$red`. */
export const InstructionsText = styled.Text<{
  $bold?: boolean;
  $center?: boolean;
  $red?: boolean;
}>`
  text-align: ${({$center}) => ($center ? 'center' : 'justify')};
  font-family: ${({theme, $bold}) =>
    $bold ? theme.fonts.bold : theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme, $red}) =>
    $red ? theme.colors.alert : theme.colors.secondary};
`;

export const Close = styled.View`
  width: 40%;
  align-self: center;
  margin-top: ${scale(20)}px;
`;
