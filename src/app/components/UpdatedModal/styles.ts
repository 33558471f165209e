import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, verticalScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

// The dimmed backdrop is a shade, not one of the theme's colours.
const BACKDROP = 'rgba(0, 0, 0, 0.4)';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${moderateScale(20)}px;
  background-color: ${BACKDROP};
`;

export const Content = styled.View`
  width: 100%;
  max-width: ${moderateScale(450)}px;
  min-height: ${verticalScale(270)}px;
  max-height: 90%;
  align-items: center;
  padding: ${moderateScale(20)}px;
  border-radius: ${moderateScale(15)}px;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Header = styled.View`
  align-items: center;
`;

export const Title = styled.Text`
  margin-top: ${moderateScale(6)}px;
  text-align: center;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(18)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

// As tall as the note, growing into a taller card and shrinking to scroll once the card is at its limit;
// a short note sits centred between the title and the button.
export const Wrapper = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: moderateScale(12),
  },
})`
  flex-grow: 1;
  flex-shrink: 1;
  flex-basis: auto;
  width: 100%;
`;

export const Note = styled.Text`
  text-align: justify;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

export const buttonStyle = {width: '90%'} as const;
