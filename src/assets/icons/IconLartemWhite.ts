/** Housing programme for the green header: the two houses with white doors. */
export const IconLartemWhite =
  '<svg width="65" height="52" viewBox="0 0 65 52" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2 26L20 10l18 16h-4v24H6V26z" fill="#1252AD"/><path d="M28 20L46 3l18 17h-4v30H32V20z" fill="#1252AD"/><path d="M15 38h8v12h-8zM41 34h9v16h-9zM41 20h9v7h-9z" fill="white"/></svg>';
