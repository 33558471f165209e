/*
 * Styles the acceptance term: a bordered panel holding the checkbox, a divider and the row of
 * links, with the notice in small print beneath.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.View`
  width: 100%;
`;

/**
 * Appending CC to the theme colour gives it an alpha of 204/255, or 80%, so tabColor has to be a
 * six-digit hex: #FFFFFF would become #FFFFFFCC.
 */
export const Panel = styled.View`
  width: 100%;
  border-width: 1px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: ${moderateScale(10)}px;
  background-color: ${({theme}) => `${theme.colors.tabColor}CC`};
  padding: ${moderateScale(10)}px;
  align-items: center;
`;

export const checkboxStyle = {width: '100%', paddingRight: '12%'} as const;

export const Line = styled.View`
  width: 90%;
  height: 1px;
  margin: ${moderateScale(10)}px 0;
  background-color: ${({theme}) => theme.colors.black};
  opacity: 0.1;
`;

export const Links = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
`;

/**
 * The height is explicit because the row centres its items instead of stretching them; without it
 * this empty view would collapse to nothing.
 */
export const VerticalLine = styled.View`
  width: 1px;
  height: ${moderateScale(20)}px;
  background-color: ${({theme}) => theme.colors.black};
  opacity: 0.1;
`;

export const LinkText = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(12)}px;
  text-align: center;
  text-decoration-line: underline;
  color: ${({theme}) => theme.colors.secondary};
`;

export const Notice = styled.Text`
  margin-top: ${moderateScale(10)}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  text-align: justify;
  color: ${({theme}) => theme.colors.secondary};
`;
