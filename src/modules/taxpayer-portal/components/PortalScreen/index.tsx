import type {ReactNode} from 'react';

import {IconTaxpayerPortalHeader} from '@/assets/modules/vrx';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {Container} from './styles';

export {Content, ListHeading} from './styles';

export const PORTAL_DESCRIPTION =
  'Acesse as faturas dos seus débitos já parcelados';

export interface PortalScreenProps {
  title: string;
  /** Runs instead of the back step. */
  onBack?: () => void;
  children?: ReactNode;
}

/** A screen behind the portal's sign-in: the portal's header over its content. */
export function PortalScreen({title, onBack, children}: PortalScreenProps) {
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={title}
          description={PORTAL_DESCRIPTION}
          svgImageService={IconTaxpayerPortalHeader}
          backFunction={onBack}
        />
        {children}
      </Container>
    </Background>
  );
}
