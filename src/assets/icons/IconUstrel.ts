/** Price comparison: a shopping cart with a price tag. */
export const IconUstrel =
  '<svg width="63" height="48" viewBox="0 0 63 48" xmlns="http://www.w3.org/2000/svg"><path d="M1 3h9l6 25h34l6-18H16.5l-1-4H62l-9 27H12.5L6.5 7H1z" fill="#1855AB"/><path d="M17 11h38l-6 16H20z" fill="#1855AB"/><path d="M27 13h10l5 5-7 7-8-8z"/><circle cx="21" cy="41" r="5"/><circle cx="46" cy="41" r="5"/></svg>';
