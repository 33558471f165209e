/*
 * Draws one expandable row: a tap on the header flips a marker held by the hook, and the children
 * are mounted below the separator only while that marker equals the id. Closing unmounts them, so
 * state kept inside them is lost.
 */
import type {ReactNode} from 'react';
import {moderateScale} from 'react-native-size-matters';
import {SvgXml} from 'react-native-svg';

import {AccordionHeader} from './AccordionHeader';
import {IconBox, ItemTitle, Separator} from './styles';
import {useAccordionMarker} from './useAccordionMarker';

export interface AccordionItemProps {
  title: string;
  /** SVG document text drawn before the title. */
  icon?: string;
  /**
   * Any number but -1, which the hook keeps for closed. Separate rows may share an id.
   */
  id: number;
  /** The marker starts at 1: the row whose id is 1 starts open. */
  AccordionOpen?: boolean;
  children?: ReactNode;
}

export function AccordionItem({
  title,
  icon,
  id,
  AccordionOpen = false,
  children,
}: AccordionItemProps) {
  // Passing undefined makes the hook use its default start, -1, which is closed.
  const {open, toggle} = useAccordionMarker(id, AccordionOpen ? 1 : undefined);
  return (
    <>
      <AccordionHeader open={open} onPress={toggle}>
        {icon ? (
          <IconBox testID="accordion-icon">
            <SvgXml
              xml={icon}
              width={moderateScale(28)}
              height={moderateScale(28)}
            />
          </IconBox>
        ) : null}
        <ItemTitle>{title}</ItemTitle>
      </AccordionHeader>
      <Separator testID="accordion-separator" />
      {open ? children : null}
    </>
  );
}
