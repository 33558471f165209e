/*
 * Lays out the query form as a padded, centred column, with sizes scaled to the device and fonts
 * and colours from the theme.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Content = styled.View`
  align-items: center;
  padding: ${moderateScale(30)}px ${scale(20)}px;
`;

export const Title = styled.Text`
  margin-bottom: ${moderateScale(16)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Full width has to be asked for, because the centring parent does not stretch its children.
 */
export const Field = styled.View`
  width: 100%;
  margin: ${moderateScale(16)}px 0 ${moderateScale(8)}px;
`;
