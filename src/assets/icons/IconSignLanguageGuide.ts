/** Sign-language guide: two signing hands. */
export const IconSignLanguageGuide =
  '<svg width="43" height="31" viewBox="0 0 43 31" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 30V14a2 2 0 0 1 4 0v6h1V6a2 2 0 0 1 4 0v14h1V4a2 2 0 0 1 4 0v16h1V7a2 2 0 0 1 4 0v15c0 5-3 8-8 8z" fill="#1854AB"/><g transform="matrix(-1 0 0 1 43 0)"><path d="M4 30V14a2 2 0 0 1 4 0v6h1V6a2 2 0 0 1 4 0v14h1V4a2 2 0 0 1 4 0v16h1V7a2 2 0 0 1 4 0v15c0 5-3 8-8 8z" fill="#42D38D"/></g><circle cx="13" cy="25" r="1.6" fill="white"/><circle cx="30" cy="25" r="1.6" fill="white"/></svg>';
