import Constants from 'expo-constants';
import {StatusBar as ExpoStatusBar} from 'expo-status-bar';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';

// Read once: the band keeps the height the device had at start.
const statusBarHeight = Constants.statusBarHeight ?? 0;

export const Container = styled.View<{color: string}>`
  height: ${statusBarHeight}px;
  background-color: ${({color}) => color};
`;

export const Content = styled(SafeAreaView)`
  flex: 1;
`;

// Not a styled part: the system bar takes props, not styles. Expo draws it edge to edge, that is
// translucent over a transparent background.
export const CustomStatusBar = () => <ExpoStatusBar style="dark" />;
