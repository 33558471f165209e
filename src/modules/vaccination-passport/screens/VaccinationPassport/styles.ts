/*
 * Styles the passport view as a column: the holder's block and the footer keep their own height,
 * while the dose list takes the space left and scrolls. The backdrop is positioned absolutely, so
 * it fills the container without pushing the other blocks. Colours and fonts come from the theme.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {SafeAreaView} from 'react-native-safe-area-context';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({theme}) => theme.colors.shape};
`;

/** The coat of arms behind everything, faint. */
export const Backdrop = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  padding: ${moderateScale(40)}px;
  opacity: 0.1;
`;

export const Holder = styled.View`
  padding: 0 ${moderateScale(20)}px;
`;

export const Pair = styled.View`
  flex-direction: row;
`;

/**
 * The bottom margin is set here and Half inherits it, so single and paired fields keep the same
 * vertical spacing.
 */
export const Field = styled.View`
  margin-bottom: ${moderateScale(8)}px;
`;

/** One of two fields side by side. */
export const Half = styled(Field)`
  flex: 1;
`;

export const Label = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.grey};
`;

export const Value = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;

/**
 * The padding is on the content container, so it scrolls with the cards instead of narrowing the
 * scrolling area. flex: 1 is what keeps the footer at the bottom when there are few doses.
 */
export const Doses = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(8),
  },
  showsVerticalScrollIndicator: false,
}))`
  flex: 1;
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${moderateScale(12)}px ${moderateScale(20)}px;
`;
