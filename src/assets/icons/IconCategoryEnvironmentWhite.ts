/** Environment category for the green header: the leaf in blue on a white disc. */
export const IconCategoryEnvironmentWhite =
  '<svg width="69" height="69" viewBox="0 0 69 69" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="34.5" cy="34.5" r="34" fill="white"/><g transform="translate(11.5 12) scale(1.25)"><path d="M34 2C18 2 6 8 6 22c0 3 1 5.5 2.5 7.5C12 19 20 13 28 10c-7 4-14 11-17 22 2 1.5 5 2 8 2C31 34 35 20 34 2z" fill="#1855AB"/><path d="M1 33h35v3H1z" fill="#1855AB"/></g></svg>';
