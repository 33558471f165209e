/** Single sign-on: a person on a shield. */
export const IconCivent =
  '<svg width="56" height="57" viewBox="0 0 56 57" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M28 1l25 9v18c0 15-11 25-25 28C14 53 3 43 3 28V10z" fill="#1252AD"/><circle cx="28" cy="21" r="6" fill="#4ADD95"/><path d="M16 42a12 10 0 0 1 24 0z" fill="#4ADD95"/></svg>';
