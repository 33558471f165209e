/*
 * Lays out the code screen as a centred column with a heading block, the input and the buttons.
 * Fonts and colours come from the theme, while spacing and font sizes scale with the device.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({theme}) => theme.colors.background};
`;

/**
 * Fills the height so that the column can be centred in it.
 */
export const Content = styled.View`
  flex: 1;
  justify-content: center;
  margin: 0 ${moderateScale(36)}px;
`;

export const Header = styled.View`
  margin-bottom: ${moderateScale(50)}px;
`;

export const Title = styled.Text`
  margin-bottom: ${moderateScale(12)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(22)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Description = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(16)}px;
  text-align: justify;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * The gap applies between the buttons and the link, so none needs an outer margin for it.
 */
export const Wrapper = styled.View`
  gap: ${moderateScale(12)}px;
  align-items: center;
`;

/**
 * The padding belongs to the touchable, so it widens the area that reacts to a press.
 */
export const BackLink = styled.TouchableOpacity`
  margin-top: ${moderateScale(8)}px;
  padding: ${moderateScale(8)}px;
`;

export const BackLinkText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(13)}px;
  text-decoration-line: underline;
  color: ${({theme}) => theme.colors.secondary};
`;
