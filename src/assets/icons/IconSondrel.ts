/** Opportunities portal: a person with a rising arrow. */
export const IconSondrel =
  '<svg width="50" height="50" viewBox="0 0 50 50" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="25" cy="25" r="24" fill="#1855AB"/><circle cx="22" cy="18" r="6" fill="#4ADD95"/><path d="M10 39a12 10 0 0 1 24 0z" fill="#4ADD95"/><path d="M38 14l6 7h-4v10h-4V21h-4z" fill="#4ADD95"/></svg>';
