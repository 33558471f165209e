export {AccordionBody} from './AccordionBody';
export {AccordionItem} from './AccordionItem';
export {AccordionSubItem} from './AccordionSubItem';
