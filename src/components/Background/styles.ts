import {Dimensions} from 'react-native';
import styled from 'styled-components/native';

// Read once: a later change of the window size does not resize the drawing.
const windowHeight = Dimensions.get('window').height;

export const Container = styled.View<{$green: boolean}>`
  flex: 1;
  background-color: ${({theme, $green}) => ($green ? theme.colors.background : theme.colors.primary)};
`;

/** Stands over the left part of the screen and runs off its left edge; higher up with "up". */
export const SymbolBox = styled.View<{$up: boolean}>`
  position: absolute;
  pointer-events: none;
  top: 0;
  right: 0;
  width: 78%;
  height: ${windowHeight}px;
  max-height: ${({$up}) => ($up ? '80%' : '100%')};
  margin-right: ${({$up}) => ($up ? '60%' : '55%')};
`;
