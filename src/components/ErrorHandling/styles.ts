/*
 * Styles the error page, which covers its parent and centres its picture and texts. The page and
 * text colours are fixed here, while the fonts come from the theme.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

const PAGE = '#fff';
const HEADLINE = '#006bbd';
const BODY = '#363636';

export const View = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: ${PAGE};
`;

/**
 * Taken out of the flow, so it does not push the centred content aside; being the page's first
 * child, it lies behind the rest.
 */
export const Backdrop = styled.View`
  position: absolute;
  right: 0;
`;

export const SubView = styled.View`
  align-items: center;
  margin-top: ${moderateScale(25)}px;
  padding: 0 ${moderateScale(16)}px;
`;

export const TextSmallError = styled.Text`
  font-family: ${({theme}) => theme.fonts.black};
  font-size: ${RFValue(16)}px;
  color: ${HEADLINE};
  text-align: center;
`;

export const TextError = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${BODY};
  text-align: center;
`;

export const SubTextError = styled(TextError)``;
