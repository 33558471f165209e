/*
 * Styles a card of fixed share of the screen, with a title tab over its top edge, a scrolling
 * middle and a date held at the bottom.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {SafeAreaView} from 'react-native-safe-area-context';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled(SafeAreaView).attrs({edges: ['top']})`
  flex: 1;
`;

/**
 * The top margin leaves room for the tab that sticks out above: at scale 1, 24 less the tab's 16
 * leaves about 8 below the header. The larger top padding makes room for the part of the tab
 * inside the card.
 */
export const Card = styled.View`
  height: 75%;
  margin: ${moderateScale(24)}px ${moderateScale(16)}px 0;
  padding: ${moderateScale(28)}px ${moderateScale(16)}px ${moderateScale(12)}px;
  border-radius: ${moderateScale(15)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  background-color: ${({theme}) => theme.tints.translucentCard};
`;

/** Across the card's top edge, near its left side. */
export const TitleTab = styled.View`
  position: absolute;
  top: ${-moderateScale(16)}px;
  left: ${moderateScale(16)}px;
  max-width: 85%;
  padding: ${moderateScale(6)}px ${moderateScale(12)}px;
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => theme.colors.primary};
`;

/**
 * A longer title is cut after two lines, which keeps the tab from growing down over the content.
 */
export const Title = styled.Text.attrs({numberOfLines: 2})`
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Takes the height left over in the card, so a long body scrolls here instead of pushing the date
 * out.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: {gap: moderateScale(12)},
})`
  flex: 1;
`;

export const Glyph = styled.View`
  align-items: center;
`;

export const Body = styled.Text`
  text-align: left;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Stands outside the scrolling part and so stays in view however long the body is.
 */
export const DateText = styled.Text`
  align-self: flex-end;
  margin-top: ${moderateScale(8)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(10)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
