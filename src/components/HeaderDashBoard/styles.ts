/*
 * Lays out the row of the dashboard header, with scaled sizes and the theme's colours and fonts.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${moderateScale(12)}px ${moderateScale(16)}px;
  background-color: ${({theme}) => theme.colors.background};
`;

/**
 * Takes all the width that RightGroup leaves, which keeps the caller's node at the right edge.
 */
export const LeftGroup = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

export const BackButton = styled.TouchableOpacity`
  margin-right: ${moderateScale(4)}px;
`;

/**
 * Shrinks and wraps when the title is long, instead of running past the group.
 */
export const Title = styled.Text`
  flex-shrink: 1;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(18)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const RightGroup = styled.View``;
