/** Login history: two arrows pointing away from each other, the upper one to the right. */
export const IconHistoric =
  '<svg width="18" height="14" viewBox="0 0 18 14" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M0 2.25h13V0l5 3-5 3V3.75H0zM18 10.25H5V8l-5 3 5 3v-2.25h13z" fill="#1855AB"/></svg>';
