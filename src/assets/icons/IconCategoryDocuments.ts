/** Documents and certificates category: a written page. */
export const IconCategoryDocuments =
  '<svg width="30" height="35" viewBox="0 0 30 35" xmlns="http://www.w3.org/2000/svg"><path d="M3 1h16l9 9v22a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2z" fill="#1855AB"/><path d="M19 1v7a2 2 0 0 0 2 2h7zM6 14h16v3H6zM6 20h16v3H6zM6 26h11v3H6z"/></svg>';
