import {moderateScale, scale, verticalScale} from 'react-native-size-matters';
import {RFValue} from 'react-native-responsive-fontsize';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';

// The legal texts' own highlight shades; the theme has no such tones.
const HEADING_BAND = '#99ffcd';
const NAME_HIGHLIGHT = '#45fca3';

export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const TitleBar = styled.View`
  height: ${scale(40)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({theme}) => theme.colors.primary};
`;

export const BarTitle = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${RFValue(15)}px;
  color: ${({theme}) => theme.colors.shape};
`;

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: {padding: moderateScale(16)},
})`
  flex: 1;
`;

export const Header = styled.View`
  align-items: center;
  margin-bottom: ${moderateScale(12)}px;
`;

export const symbolSize = {
  width: moderateScale(172.22),
  height: verticalScale(70),
} as const;

export const HeaderLine = styled.Text`
  text-align: center;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Paragraph = styled.Text`
  margin-bottom: ${moderateScale(10)}px;
  text-align: justify;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(12)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Bold = styled.Text<{$underline?: boolean}>`
  font-family: ${({theme}) => theme.fonts.bold};
  text-decoration-line: ${({$underline}) => ($underline ? 'underline' : 'none')};
`;

export const Highlight = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  background-color: ${NAME_HIGHLIGHT};
`;

export const Band = styled.View`
  padding: ${moderateScale(6)}px ${moderateScale(8)}px;
  margin: ${moderateScale(6)}px 0 ${moderateScale(10)}px;
  background-color: ${HEADING_BAND};
`;

export const BandTitle = styled.Text`
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Footer = styled.View`
  align-items: center;
  padding: ${moderateScale(10)}px 0;
`;

export const buttonStyle = {width: '95%'} as const;
