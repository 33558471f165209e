import type {ReactNode} from 'react';
import {useTheme} from 'styled-components/native';

import {BackdropSymbolSvg} from '../BackdropSymbolSvg';
import {SvgPicture} from '../SvgPicture';
import {Container, SymbolBox} from './styles';

export interface BackgroundProps {
  /** "green" (light ground, green arcs); any other value gives a green ground with white arcs. */
  symbolColor?: 'green' | 'white' | (string & {});
  /** "up" lifts and shortens the arcs; any other value keeps them in the middle. */
  position?: 'middle' | 'up' | (string & {});
  children?: ReactNode;
}

export function Background({
  symbolColor = 'green',
  position = 'middle',
  children,
}: BackgroundProps) {
  const theme = useTheme();
  const green = symbolColor === 'green';
  return (
    <Container testID="background" $green={green}>
      <SymbolBox testID="background-symbol" $up={position === 'up'}>
        <SvgPicture
          xml={BackdropSymbolSvg}
          width="100%"
          height="100%"
          fill={green ? theme.colors.primary : theme.colors.shape}
          testID="background-symbol-drawing"
        />
      </SymbolBox>
      {children}
    </Container>
  );
}
