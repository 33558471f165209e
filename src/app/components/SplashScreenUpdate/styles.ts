import {Animated} from 'react-native';
import styled from 'styled-components/native';

// The veil over the app is a shade, not one of the theme's colours.
const VEIL = 'rgba(0, 0, 0, 0.45)';

export const Container = styled.View`
  flex: 1;
  background-color: ${VEIL};
`;

// Both layers end on the screen's vertical centre line, so each card grows upwards from it.
export const CardLayer = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 50%;
  align-items: center;
  justify-content: flex-end;
`;
