/*
 * Draws a lighter expandable row, without icon or separator, whose children are mounted only while
 * it is open.
 */
import type {ReactNode} from 'react';

import {AccordionHeader} from './AccordionHeader';
import {SubItemTitle} from './styles';
import {useAccordionMarker} from './useAccordionMarker';

export interface AccordionSubItemProps {
  id: number;
  title: string;
  children?: ReactNode;
}

/** One question inside an item; always starts closed. */
export function AccordionSubItem({id, title, children}: AccordionSubItemProps) {
  // With no start value the marker is -1, so a sub-item mounted again comes back closed.
  const {open, toggle} = useAccordionMarker(id);
  return (
    <>
      <AccordionHeader open={open} onPress={toggle}>
        <SubItemTitle>{title}</SubItemTitle>
      </AccordionHeader>
      {open ? children : null}
    </>
  );
}
