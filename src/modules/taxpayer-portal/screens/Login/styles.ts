import {moderateScale} from 'react-native-size-matters';
import styled from 'styled-components/native';

/** Centred vertically; moved down while the keyboard is shown. */
export const Content = styled.ScrollView.attrs<{$keyboardShown: boolean}>(
  ({$keyboardShown}) => ({
    contentContainerStyle: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: moderateScale(30),
      paddingTop: $keyboardShown ? moderateScale(50) : 0,
      paddingBottom: moderateScale(20),
    },
    keyboardShouldPersistTaps: 'handled',
  }),
)<{$keyboardShown: boolean}>`
  flex: 1;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const dividerStyle = {marginVertical: moderateScale(20)} as const;
