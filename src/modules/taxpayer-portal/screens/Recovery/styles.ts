/*
 * Centres the recovery form vertically and spreads its buttons along a row.
 */
import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/**
 * `flexGrow` lets short content fill the height and be centred, while taller content still
 * scrolls. 'handled' lets a button react to the first tap while the keyboard is open.
 */
export const Content = styled.ScrollView.attrs(() => ({
  contentContainerStyle: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(30),
    paddingBottom: moderateScale(20),
  },
  keyboardShouldPersistTaps: 'handled',
}))`
  flex: 1;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
