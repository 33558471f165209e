/** Public tenders: an exam sheet and a pencil. */
export const IconPublicContests =
  '<svg width="64" height="64" viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M10 6h34a3 3 0 0 1 3 3v50a3 3 0 0 1-3 3H10a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3z" fill="#2352A7"/><path d="M13 16h6v6h-6zM13 28h6v6h-6zM13 40h6v6h-6z" fill="#45E197"/><path d="M23 17.5h18v3H23zM23 29.5h18v3H23zM23 41.5h12v3H23z" fill="#45E197"/><path d="M40 54l18-18 5 5-18 18-6.5 1.5z" fill="#45E197"/></svg>';
