export {AccordionBody} from './AccordionBody';
export {AccordionItem, type AccordionItemProps} from './AccordionItem';
export {AccordionSubItem, type AccordionSubItemProps} from './AccordionSubItem';
