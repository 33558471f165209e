/*
 * Lays out the PDF viewer as a column: a header row on top and the document in the height that
 * remains, or a centred message when loading failed. Colours come from the theme, and sizes are
 * scaled to the device.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {SafeAreaView} from 'react-native-safe-area-context';
import {moderateScale, scale} from 'react-native-size-matters';
import styled from 'styled-components/native';

export const Container = styled.Modal.attrs({animationType: 'slide'})``;

/**
 * Centring suits the error message and its button, but it also stops children from stretching,
 * which is why Header and Document set their own full width.
 */
export const Page = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({theme}) => theme.colors.background};
`;

/**
 * The space between pushes the two groups to opposite ends; while only the first is rendered, it
 * stays at the left.
 */
export const Header = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${moderateScale(8)}px ${moderateScale(12)}px;
  background-color: ${({theme}) => theme.colors.background};
`;

export const Group = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const HeaderButton = styled.TouchableOpacity`
  padding: ${moderateScale(4)}px;
`;

export const Counter = styled.Text`
  margin-left: ${moderateScale(8)}px;
  font-size: ${scale(15)}px;
  color: ${({theme}) => theme.colors.black};
`;

/**
 * The placeholder colour is a prop, not a style, so the theme has to reach it through attrs. The
 * numeric keyboard does not keep out pasted text; readPage in the hook turns that down.
 */
export const PageField = styled.TextInput.attrs(({theme}) => ({
  placeholderTextColor: theme.colors.black,
  keyboardType: 'numeric',
}))`
  width: ${moderateScale(120)}px;
  margin-right: ${moderateScale(8)}px;
  text-align: center;
  font-size: ${RFValue(13)}px;
  color: ${({theme}) => theme.colors.black};
`;

export const Document = styled.View`
  flex: 1;
  width: 100%;
`;

export const ErrorText = styled.Text`
  margin-bottom: ${moderateScale(20)}px;
  padding: 0 ${moderateScale(20)}px;
  font-size: ${scale(15)}px;
  color: ${({theme}) => theme.colors.black};
  text-align: center;
`;
