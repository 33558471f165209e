/** Invoice programme: a receipt with a coin. */
export const IconBrisel =
  '<svg width="58" height="58" viewBox="0 0 58 58" xmlns="http://www.w3.org/2000/svg"><path d="M10 2h38v52l-4.75-3-4.75 3-4.75-3-4.75 3-4.75-3-4.75 3-4.75-3L10 54z"/><path d="M16 11h26v3H16zM16 18h26v3H16zM16 25h18v3H16z" fill="#1252AD"/><circle cx="35" cy="40" r="6.5" fill="#1252AD"/></svg>';
