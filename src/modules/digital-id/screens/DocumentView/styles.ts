/*
 * Lays out a full-height screen on the theme's background: a header row with a back button and a
 * bold title, then an area that takes the remaining height.
 */
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';
import {SafeAreaView} from 'react-native-safe-area-context';

export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({theme}) => theme.colors.background};
`;

export const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${moderateScale(14)}px ${scale(16)}px;
`;

export const BackIcon = styled.TouchableOpacity`
  border-width: 0;
`;

export const Title = styled.Text`
  margin-left: 5px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${moderateScale(18)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const DocumentArea = styled.View`
  flex: 1;
`;

export const pagerStyle = {flex: 1} as const;

/**
 * Computed once when the module loads, as a bare number for props that take a size instead of a
 * style.
 */
export const backIconSize = moderateScale(26);
