/** A yellow star outlined in blue with an exclamation mark inside: the empty favorites' picture. */
export const IconFavoritesNotice =
  '<svg width="72" height="70" viewBox="0 0 72 70" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M36 3.5l9.6 19.5 21.5 3.1-15.6 15.2 3.7 21.4L36 52.6 16.8 62.7l3.7-21.4L4.9 26.1 26.4 23z" fill="#F6DD55" stroke="#1855AB" stroke-width="4" stroke-linejoin="round"/><path d="M36 22v17" stroke="#1855AB" stroke-width="5" stroke-linecap="round"/><circle cx="36" cy="47" r="3.2" fill="#1855AB"/></svg>';
