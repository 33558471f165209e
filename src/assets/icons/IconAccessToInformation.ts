/** Access to information: the letter i in a ring. */
export const IconAccessToInformation =
  '<svg width="55" height="55" viewBox="0 0 55 55" xmlns="http://www.w3.org/2000/svg"><path d="M27.5 1.5a26 26 0 1 1 0 52a26 26 0 1 1 0 -52zM27.5 6.5a21 21 0 1 0 0 42a21 21 0 1 0 0 -42z"/><circle cx="27.5" cy="16" r="3.5" fill="#1855AB"/><path d="M24.5 23h6v17h-6z" fill="#1855AB"/></svg>';
