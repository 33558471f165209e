import {removeAllSpecialChars} from '@/utils/strings';

/** Accents folded and lower case, as the guide's searches compare texts. */
export const foldText = (text?: string | null) =>
  removeAllSpecialChars(text).toLowerCase();

export interface FoldedRow<Row> {
  row: Row;
  folded: string;
}

/** Each row with its searched text folded once, so a keystroke folds only what was typed. */
export const foldRows = <Row>(
  rows: readonly Row[],
  searched: (row: Row) => string | undefined,
): FoldedRow<Row>[] =>
  rows.map(row => ({row, folded: foldText(searched(row))}));

/** The rows whose folded text holds the folded search; none for an empty search. */
export function searchFolded<Row>(
  rows: readonly FoldedRow<Row>[],
  search: string,
): Row[] {
  if (!search) return [];
  const needle = foldText(search);
  return rows.filter(({folded}) => folded.includes(needle)).map(({row}) => row);
}
