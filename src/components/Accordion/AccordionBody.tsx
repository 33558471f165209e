import type {ReactNode} from 'react';

import {Body} from './styles';

/** The bordered card that holds an answer or a block of text. */
export function AccordionBody({children}: {children?: ReactNode}) {
  return <Body>{children}</Body>;
}
