import type {ReactNode} from 'react';

import {IconVeltra} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {Content} from './styles';

export interface InfoPageProps {
  screenName: string;
  description: string;
  /** The page's cards, in reading order. */
  children: ReactNode;
}

/** A services portal result screen: the Veltra header over its scrolling cards. */
export function InfoPage({screenName, description, children}: InfoPageProps) {
  return (
    <Background>
      <HeaderDefault
        screenName={screenName}
        description={description}
        svgImageService={IconVeltra}
      />
      <Content>{children}</Content>
    </Background>
  );
}
