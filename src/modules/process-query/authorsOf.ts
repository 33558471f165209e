import {listOf} from './movementColors';

/** The authors in list order, joined by ", " and closed by a point. */
export const authorsOf = (authors?: string[]) =>
  `${listOf(authors).join(', ')}.`;
