import {RFValue} from 'react-native-responsive-fontsize';
import {SafeAreaView} from 'react-native-safe-area-context';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Header = styled.View`
  width: 100%;
  height: ${moderateScale(45)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 20px;
  background-color: ${({theme}) => theme.colors.shape};
  border-bottom-width: 0.5px;
  border-bottom-color: ${({theme}) => theme.tints.modalHeaderLine};
`;

/** The empty space on the left that keeps the title in the middle. */
export const Close = styled.View`
  width: 24px;
`;

export const Title = styled.Text.attrs({numberOfLines: 1})`
  flex-shrink: 1;
  margin: 0 ${moderateScale(8)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Button = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export const WebContainer = styled.View`
  flex: 1;
  overflow: hidden;
`;
