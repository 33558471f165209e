/*
 * Styles the frame of the favorites tab and its clear button.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';

/**
 * Only the top inset is applied here.
 */
export const Container = styled(SafeAreaView).attrs({edges: ['top']})`
  flex: 1;
`;

/**
 * Adds no style of its own.
 */
export const ClearBookmarkButton = styled.TouchableOpacity``;

export const ClearBookmarkText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
