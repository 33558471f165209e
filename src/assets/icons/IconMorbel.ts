/** Education secretariat: an open book. */
export const IconMorbel =
  '<svg width="58" height="58" viewBox="0 0 44 43" xmlns="http://www.w3.org/2000/svg"><path d="M2 6c7-2 14-1 20 3 6-4 13-5 20-3v32c-7-2-14-1-20 3-6-4-13-5-20-3z" fill="#1252AD"/><path d="M6 13h12v2H6z"/><path d="M6 19h12v2H6z"/><path d="M6 25h12v2H6z"/><path d="M26 13h12v2H26z"/><path d="M26 19h12v2H26z"/><path d="M26 25h8v2h-8z"/><path d="M31 1h5v10l-2.5-2-2.5 2z"/></svg>';
