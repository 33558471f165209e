import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/** Overlaps the card's top edge. */
export const Tab = styled.Text`
  z-index: 1;
  width: 40%;
  top: 10px;
  left: 10px;
  border-radius: 5px;
  overflow: hidden;
  text-align: center;
  line-height: 25px;
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: ${moderateScale(12)}px;
  color: ${({theme}) => theme.colors.secondary};
  background-color: ${({theme}) => theme.colors.primary};
`;

export const Card = styled.View`
  margin-bottom: 20px;
  padding: 15px;
  border-width: 2px;
  border-color: ${({theme}) => theme.colors.primary};
  border-radius: 20px;
  background-color: ${({theme}) => theme.colors.shape};
`;

export const Page = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {paddingBottom: scale(20)},
}))`
  flex: 1;
`;

export const Sections = styled.View`
  padding: ${scale(20)}px;
`;

export const RowLine = styled.View<{$first: boolean}>`
  padding: 4px 0;
  border-top-width: ${({$first}) => ($first ? 0 : 1)}px;
  border-top-color: ${({theme}) => theme.colors.disabled};
`;

export const Label = styled.Text`
  font-family: ${({theme}) => theme.fonts.bold};
  font-size: 14px;
  color: ${({theme}) => theme.colors.black};
`;

export const Value = styled.Text<{$size: number; $indent: number}>`
  padding-left: ${({$indent}) => $indent}px;
  font-family: ${({theme}) => theme.fonts.regular};
  font-size: ${({$size}) => $size}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Centred = styled(Value)`
  text-align: center;
`;
