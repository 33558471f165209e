import {Animated} from 'react-native';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({theme}) => theme.backdrops.alert};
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
