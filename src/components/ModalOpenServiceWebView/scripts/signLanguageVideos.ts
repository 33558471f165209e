import {
  first,
  ofClassAt,
  pageScript,
  post,
  remove,
  setStyle,
} from './scriptText';

/** The sign-language video translations: the page without the portal's header, search, bar and footer. */
export const signLanguageVideosScript = () =>
  pageScript([
    remove(ofClassAt('row', 2)),
    remove(first('header')),
    remove(first('h1')),
    remove(first('.form-search-mobile.my-2')),
    remove(first('.AcessoRapido')),
    remove(first('footer')),
    setStyle(first('.cc-mobile-menu'), {marginTop: '-40px'}),
    setStyle(first('.wrapper'), {marginTop: '-40px'}),
    post('Inject JavaScript OK - guia para surdos'),
  ]);
