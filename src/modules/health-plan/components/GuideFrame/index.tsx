import type {ReactNode} from 'react';

import {IconTavikWhite} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {Container} from './styles';

export interface GuideFrameProps {
  title: string;
  description: string;
  children: ReactNode;
}

/** Every guide screen: the backdrop and the header with the institute's white icon; back goes one screen. */
export function GuideFrame({title, description, children}: GuideFrameProps) {
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={title}
          description={description}
          svgImageService={IconTavikWhite}
        />
        {children}
      </Container>
    </Background>
  );
}
