/** Inclusive health: a person in a ring. */
export const IconInclusiveHealth =
  '<svg width="50" height="50" viewBox="0 0 50 50" xmlns="http://www.w3.org/2000/svg"><path d="M25 1a24 24 0 1 1 0 48a24 24 0 1 1 0 -48zM25 5a20 20 0 1 0 0 40a20 20 0 1 0 0 -40z" fill="#1252AD"/><path d="M25 10a4 4 0 1 1 0 8a4 4 0 1 1 0 -8zM17 20h16v3.5h-5.5V33l3 9h-4l-2.5-7.5-2.5 7.5h-4l3-9V23.5H17z"/></svg>';
