/*
 * Styles the code screen, with texts and link in the theme's secondary colour and fonts taken from
 * the theme, so these components need a theme provider above them.
 */
import {scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

// Sizes on this screen follow the screen's width.
export const inset = scale(24);

export const Title = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${scale(20)}px;
  color: ${({theme}) => theme.colors.secondary};
  margin-bottom: ${scale(8)}px;
`;

export const Description = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${scale(14)}px;
  color: ${({theme}) => theme.colors.secondary};
  text-align: justify;
  margin-bottom: ${scale(16)}px;
`;

/**
 * The padding lies inside the touchable, so it widens the area that reacts to a press beyond the
 * text.
 */
export const BackLink = styled.TouchableOpacity`
  margin-top: ${scale(16)}px;
  padding: ${scale(4)}px;
`;

export const BackText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${scale(14)}px;
  color: ${({theme}) => theme.colors.secondary};
  text-decoration-line: underline;
`;
