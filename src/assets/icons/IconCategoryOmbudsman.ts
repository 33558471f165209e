/** Control and ombudsman category: a megaphone. */
export const IconCategoryOmbudsman =
  '<svg width="40" height="42" viewBox="0 0 57 56" xmlns="http://www.w3.org/2000/svg"><path d="M8 20h10l22-13v42L18 36H8a4 4 0 0 1-4-4v-8a4 4 0 0 1 4-4z" fill="#1252AD"/><path d="M10 36h8l3 15a2.5 2.5 0 0 1-2.5 3h-3a2.5 2.5 0 0 1-2.5-2z"/><path d="M45 19l2.5-2.5a16 16 0 0 1 0 23L45 37a12.5 12.5 0 0 0 0-18zM50 13.5l2.5-2.5a24 24 0 0 1 0 34L50 42.5a20.5 20.5 0 0 0 0-29z"/></svg>';
