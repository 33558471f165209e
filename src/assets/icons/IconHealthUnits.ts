/** Health units: a map pin with a plus sign. */
export const IconHealthUnits =
  '<svg width="44" height="54" viewBox="0 0 44 54" xmlns="http://www.w3.org/2000/svg"><path d="M22 1C10.4 1 1 10.4 1 22c0 15 21 31 21 31s21-16 21-31C43 10.4 33.6 1 22 1z"/><path d="M18.5 11h7v7.5H33v7h-7.5V33h-7v-7.5H11v-7h7.5z" fill="#1252AD"/></svg>';
