import {first, pageScript, post, remove, setStyle} from './scriptText';

/** The opportunities portal: no header, quick-access bar nor footer. */
export const sondrelScript = () =>
  pageScript([
    remove(first('.cc-header')),
    remove(first('.AcessoRapido')),
    setStyle(first('footer'), {display: 'none'}),
    post('Inject JavaScript OK - Sondrel'),
  ]);
