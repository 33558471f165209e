/*
 * Styled pieces for the fines screen: the layout boxes, the spinner, the texts and the bordered
 * cards. Colours and fonts come from the theme, while many paddings and font sizes follow the size
 * of the device.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * This flex and the one on Content hand the full height down, which gives the list a bounded area
 * to scroll in.
 */
export const Container = styled.View`
  flex: 1;
`;

export const Content = styled.View`
  flex: 1;
  padding: ${scale(20)}px;
`;

/**
 * ActivityIndicator takes its size and colour as props, not as styles, so both go through attrs
 * and the template stays empty.
 */
export const Loading = styled.ActivityIndicator.attrs(({theme}) => ({
  size: scale(35),
  color: theme.colors.secondary,
}))``;

export const WrapperLabelListTariff = styled.View`
  margin-bottom: 15px;
`;

export const TextValueTariff = styled.Text`
  font-size: ${RFValue(18)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  color: ${({theme}) => theme.colors.secondary};
`;

export const SummaryCardPayableTotalValue = styled.View`
  padding: ${scale(23)}px;
  border-radius: 15px;
  border-width: 2px;
  border-color: ${({theme}) => theme.colors.highlight};
  background-color: ${({theme}) => theme.colors.shape};
`;

export const WrapperValueTariff = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const WrapperButton = styled.View`
  margin: 18px 0;
  align-items: center;
`;

export const SummaryCardPayable = styled.View`
  padding: ${scale(20)}px;
  border-radius: 15px;
  border-width: 2px;
  border-color: ${({theme}) => theme.colors.highlight};
  background-color: ${({theme}) => theme.colors.shape};
`;

export const TextCard = styled.Text`
  font-size: ${RFValue(13)}px;
  font-family: ${({theme}) => theme.fonts.bold};
  color: ${({theme}) => theme.colors.secondary};
`;
