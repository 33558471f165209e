import {settings} from '@/config';
import {byId, first, linkTo, pageScript, post, remove} from './scriptText';

/** The health institute's satisfaction survey: no menu, header nor link to the institute's site. */
export const satisfactionSurveyScript = () =>
  pageScript([
    remove(byId('t_Button_navControl')),
    remove(first('.t-Header-navBar--center')),
    remove(byId('t_Header')),
    remove(linkTo(settings.tavik.siteHome)),
    post('Inject JavaScript OK Tavik - Pesquisa de Satisfação'),
  ]);
