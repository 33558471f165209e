/** Culture category: two theatre masks. */
export const IconCategoryCulture =
  '<svg width="38" height="35" viewBox="0 0 38 35" xmlns="http://www.w3.org/2000/svg"><path d="M2 2h19v11a9.5 9.5 0 0 1-19 0z" fill="#1855AB"/><path d="M7 6.3a1.7 1.7 0 1 1 0 3.4a1.7 1.7 0 1 1 0 -3.4zM16 6.3a1.7 1.7 0 1 1 0 3.4a1.7 1.7 0 1 1 0 -3.4zM7 17.5q4.5-4 9 0q-4.5-2-9 0z"/><path d="M15 13h21v10a10.5 10.5 0 0 1-21 0z"/><path d="M21 17.3a1.7 1.7 0 1 1 0 3.4a1.7 1.7 0 1 1 0 -3.4zM30 17.3a1.7 1.7 0 1 1 0 3.4a1.7 1.7 0 1 1 0 -3.4zM20.5 24q5 5 10 0q-5 2-10 0z" fill="#1855AB"/></svg>';
