import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export type CardBottomLook = 'spaced' | 'ruled';

export const Container = styled.View<{$look: CardBottomLook}>`
  padding: ${({$look}) => moderateScale($look === 'spaced' ? 10 : 8)}px
    ${moderateScale(20)}px;
`;

/** Rows apart from each other; the label in the regular font. */
export const SpacedRow = styled.Pressable`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${moderateScale(10)}px 0;
  margin-bottom: ${moderateScale(15)}px;
`;

/** Rows divided by a line, dimmed while pressed; the label in bold. */
export const RuledRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${moderateScale(14)}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({theme}) => theme.colors.background};
`;

export const Label = styled.Text<{$look: CardBottomLook}>`
  font-family: ${({theme, $look}) =>
    $look === 'spaced' ? theme.fonts.regular : theme.fonts.bold};
  font-size: ${RFValue(14)}px;
  color: ${({theme}) => theme.colors.secondary};
`;
