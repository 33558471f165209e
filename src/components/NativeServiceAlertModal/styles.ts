/*
 * Lays out the notice as a centred card over a full-screen backdrop. The card's height is capped,
 * and the description is the part that gives way when the text is long. Sizes scale with the
 * device, and colours and fonts come from the theme.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Overlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({theme}) => theme.backdrops.notice};
`;

/**
 * The 90% cap is what makes DescriptionScroll shrink and scroll; without it, a long text could
 * push the button off the screen. A short text still gets a card half the overlay's height.
 */
export const Card = styled.View`
  width: 95%;
  max-width: ${moderateScale(500)}px;
  min-height: 50%;
  max-height: 90%;
  align-items: center;
  padding: ${moderateScale(16)}px;
  border-radius: ${moderateScale(15)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Title = styled.Text`
  margin: ${moderateScale(8)}px 0;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(16)}px;
  color: ${({theme}) => theme.colors.primary};
`;

/** A long notice scrolls here; the checkbox and the button stay below it. */
export const DescriptionScroll = styled.ScrollView`
  flex-grow: 0;
  flex-shrink: 1;
  width: 100%;
  margin-bottom: ${moderateScale(12)}px;
`;

export const Description = styled.Text`
  text-align: justify;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * Full width keeps the checkbox from being centred by the card's align-items.
 */
export const CheckboxRow = styled.View`
  width: 100%;
  margin-bottom: ${moderateScale(16)}px;
`;

export const ConfirmButton = styled.TouchableOpacity`
  width: 90%;
  height: ${moderateScale(50)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${moderateScale(15)}px;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const ConfirmLabel = styled.Text`
  font-family: ${({theme}) => theme.fonts.roboto};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.shape};
`;
