/** Environment category: a leaf over the ground. */
export const IconCategoryEnvironment =
  '<svg width="37" height="36" viewBox="0 0 37 36" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M34 2C18 2 6 8 6 22c0 3 1 5.5 2.5 7.5C12 19 20 13 28 10c-7 4-14 11-17 22 2 1.5 5 2 8 2C31 34 35 20 34 2z" fill="#4ADD95"/><path d="M1 33h35v3H1z" fill="#1855AB"/></svg>';
