/** Water company: a tap with two drops. */
export const IconLindra =
  '<svg width="58" height="58" viewBox="0 0 51 45" xmlns="http://www.w3.org/2000/svg"><path d="M4 8h14V4h-4V1h12v3h-4v4h12a8 8 0 0 1 8 8v6h-8v-5a1 1 0 0 0-1-1H4z" fill="#1252AD"/><path d="M37 25.5s-4.5 5.5-4.5 8.7a4.5 4.5 0 0 0 9 0c0-3.2-4.5-8.7-4.5-8.7z"/><path d="M37 39.5s-1.8 2.2-1.8 3.3a1.8 1.8 0 0 0 3.6 0c0-1.1-1.8-3.3-1.8-3.3z"/></svg>';
