/** Culture agenda: a musical note in a ring. */
export const IconCulturePortal =
  '<svg width="61" height="61" viewBox="0 0 61 61" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M30.5 0.5a30 30 0 1 1 0 60a30 30 0 1 1 0 -60zM30.5 5a25.5 25.5 0 1 0 0 51a25.5 25.5 0 1 0 0 -51z" fill="#1252AD"/><path d="M32 15h4v25h-4z" fill="#1252AD"/><ellipse cx="28.5" cy="40" rx="6" ry="4.5" fill="#1252AD"/><path d="M36 15c4 1 8 4 8 9-2-3-5-4-8-4z" fill="#1252AD"/></svg>';
