import {first, onElement, pageScript, post} from './scriptText';

/** The housing programme's accredited developments: scrolled to the list. */
export const accreditedDevelopmentsScript = () =>
  pageScript([
    onElement(first('.wrapper-toogle'), 'element.scrollIntoView();'),
    post('Inject JavaScript OK - Consultar empreendimentos credenciados'),
  ]);
