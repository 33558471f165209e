import type {ReactNode} from 'react';

import {IconVeltra} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {Page, Sections} from '../ResultSection';

export interface ResultPageProps {
  screenName: string;
  description: string;
  /** The result's sections, in reading order. */
  children: ReactNode;
  /** Shown over the page, such as its PDF viewer. */
  overlay?: ReactNode;
}

/** A module result screen: the Veltra header over the scrolling result sections. */
export function ResultPage({
  screenName,
  description,
  children,
  overlay,
}: ResultPageProps) {
  return (
    <Background>
      <Page>
        <HeaderDefault
          screenName={screenName}
          description={description}
          svgImageService={IconVeltra}
        />
        <Sections>{children}</Sections>
      </Page>
      {overlay}
    </Background>
  );
}
