/** Ombudsman: a speech balloon. */
export const IconOmbudsman =
  '<svg width="59" height="51" viewBox="0 0 59 51" xmlns="http://www.w3.org/2000/svg"><path d="M8 1h43a7 7 0 0 1 7 7v25a7 7 0 0 1-7 7H24L12 50V40H8a7 7 0 0 1-7-7V8a7 7 0 0 1 7-7z"/><circle cx="19" cy="20.5" r="4" fill="#1252AD"/><circle cx="29.5" cy="20.5" r="4" fill="#1252AD"/><circle cx="40" cy="20.5" r="4" fill="#1252AD"/></svg>';
