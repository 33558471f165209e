import {useMemo, useState} from 'react';

import {foldRows, searchFolded} from '../utils/foldedSearch';

/**
 * A guide screen's search over one text of its rows: the rows are folded once per change of the list, a
 * keystroke folds only what was typed. The result is computed at each change of the text; a text that
 * matches nothing leaves the whole list shown.
 */
export function useFoldedSearch<Row>(
  rows: readonly Row[],
  searched: (row: Row) => string | undefined,
) {
  const [text, setText] = useState('');
  const [result, setResult] = useState<Row[]>([]);
  // the text read is fixed per screen, so the list alone decides when to fold again
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const folded = useMemo(() => foldRows(rows, searched), [rows]);

  const change = (next: string) => {
    setText(next);
    setResult(searchFolded(folded, next));
  };
  const clear = () => change('');

  return {
    text,
    change,
    clear,
    shown: result.length > 0 ? result : rows,
  };
}
