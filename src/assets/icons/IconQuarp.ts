/** Innovation laboratory: the letter Q on a disc inside a ring. */
export const IconQuarp =
  '<svg width="67" height="67" viewBox="0 0 67 67" xmlns="http://www.w3.org/2000/svg"><path d="M33.5 0.5a33 33 0 1 1 0 66a33 33 0 1 1 0 -66zM33.5 4.5a29 29 0 1 0 0 58a29 29 0 1 0 0 -58z"/><circle cx="33.5" cy="33.5" r="26" fill="#1252AD"/><path d="M33.5 19a12 12 0 1 1 0 24a12 12 0 1 1 0 -24zM33.5 23.5a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0 -15zM37.5 37.5l3-3 8.5 9-3 3z" fill="white"/></svg>';
