/** Vaccination passport: an identity card. */
export const IconVaccinationPassport =
  '<svg width="36" height="26" viewBox="0 0 36 26" xmlns="http://www.w3.org/2000/svg"><rect x="1" y="1" width="34" height="24" rx="3" fill="none" stroke="#1252AD" stroke-width="2"/><path d="M20 9h10M20 14h10M20 19h6" fill="none" stroke="#1252AD" stroke-width="2" stroke-linecap="round"/><circle cx="11" cy="10" r="3.5"/><path d="M5 20a6 5 0 0 1 12 0z"/></svg>';
