/*
 * Styles for the cloning guidance: a scrolling body, a bordered card with a tag across its edge,
 * and text in two weights.
 */
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/**
 * The side padding scales with the screen's width, while the top padding stays at 20.
 */
export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {paddingHorizontal: scale(26), paddingTop: 20},
}))`
  flex: 1;
`;

/** Overlaps the card's top edge. */
export const Tag = styled.Text`
  z-index: 1;
  width: 40%;
  margin-left: 20px;
  top: 10px;
  border-radius: 5px;
  overflow: hidden;
  text-align: center;
  line-height: 25px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${moderateScale(12)}px;
  color: ${({theme}) => theme.colors.secondary};
  background-color: ${({theme}) => theme.colors.primary};
`;

/**
 * The bottom margin lets the last line scroll clear of the lower edge.
 */
export const Card = styled.View`
  margin-bottom: ${scale(50)}px;
  padding: ${moderateScale(15)}px;
  border-width: 2px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: 20px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Line = styled.Text`
  margin: 2px 0;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${moderateScale(14)}px;
  color: ${({theme}) => theme.colors.black};
`;

/**
 * Extends Line, so a change to its margin, size or colour reaches the bold lines too.
 */
export const BoldLine = styled(Line)`
  font-family: ${({theme}) => theme.fonts.bold};
`;
