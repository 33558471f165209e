import {byId, first, pageScript, post, remove, setStyle} from './scriptText';

/** The elective-surgery programme's pages: its content alone, without banners, breadcrumb, chat or footer. */
export const surgeryProgrammeScript = () =>
  pageScript([
    remove(first('.ng-star-inserted')),
    setStyle(first('.mat-drawer-container'), {paddingTop: '0px'}),
    setStyle(first('.header-clean-container'), {padding: '0px'}),
    remove(first('int-breadcrumb-clean')),
    remove(byId('webchat')),
    remove(first('footer')),
    setStyle(first('.margin-side'), {padding: '5px', margin: '0px'}),
    remove(first('.header-clean-button-group')),
    post('Inject JavaScript OK - Molvera'),
  ]);
