/** Process query: a document under a magnifying glass. */
export const IconProcessQuery =
  '<svg width="64" height="64" viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M8 2h30l10 10v48a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill="#2352A7"/><path d="M12 16h26v3H12zM12 23h20v3H12zM12 30h14v3H12z" fill="#45E197"/><path d="M42 30a12 12 0 1 1 0 24a12 12 0 1 1 0 -24zM42 34a8 8 0 1 0 0 16a8 8 0 1 0 0 -16z" fill="#45E197"/><path d="M50 52.5l2.5-2.5 10 10-2.5 2.5z" fill="#45E197"/></svg>';
