/** The authors in list order, joined by ", " and closed by a point. */
export const authorsOf = (authors: string[]) => `${authors.join(', ')}.`;
