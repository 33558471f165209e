/** Sign-language guide for the green header: the two hands in white. */
export const IconSignLanguageGuideWhite =
  '<svg width="43" height="31" viewBox="0 0 43 31" xmlns="http://www.w3.org/2000/svg"><path d="M4 30V14a2 2 0 0 1 4 0v6h1V6a2 2 0 0 1 4 0v14h1V4a2 2 0 0 1 4 0v16h1V7a2 2 0 0 1 4 0v15c0 5-3 8-8 8z" fill="white"/><g transform="matrix(-1 0 0 1 43 0)"><path d="M4 30V14a2 2 0 0 1 4 0v6h1V6a2 2 0 0 1 4 0v14h1V4a2 2 0 0 1 4 0v16h1V7a2 2 0 0 1 4 0v15c0 5-3 8-8 8z" fill="white"/></g></svg>';
