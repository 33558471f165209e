/*
 * Lays out the social footer: a full-width block under a thin divider, its title and a row of icon
 * buttons. Spacing goes through moderateScale, text and icon sizes through RFValue.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  width: 100%;
  padding: ${moderateScale(12)}px 0;
  border-top-width: 1px;
  border-top-color: ${({theme}) => theme.colors.lightDivider};
`;

export const Title = styled.Text`
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Free width is shared out evenly between and around the buttons, so another network needs no new
 * measure.
 */
export const Networks = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: ${moderateScale(10)}px;
`;

/**
 * The padding belongs to the touchable, so it widens the area that answers a press beyond the
 * icon.
 */
export const NetworkButton = styled.TouchableOpacity`
  padding: ${moderateScale(6)}px;
`;

/**
 * A plain number, because the icon takes its size as a prop.
 */
export const networkIconSize = RFValue(24);
