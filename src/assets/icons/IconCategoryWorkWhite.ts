/** Work and employment category for the green header: the briefcase with a white band. */
export const IconCategoryWorkWhite =
  '<svg width="42" height="34" viewBox="0 0 42 34" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M13 1h16v9H13zM16 4v6h10V4z" fill="#1252AD"/><rect x="1" y="8" width="40" height="25" rx="4" fill="#1855AB"/><path d="M1 17h40v5H1z" fill="white"/><rect x="17" y="14.5" width="8" height="10" rx="1.5" fill="#4ADD95"/></svg>';
