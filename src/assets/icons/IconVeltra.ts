/** Traffic department: a car inside a ring. */
export const IconVeltra =
  '<svg width="73" height="72" viewBox="0 0 73 72" xmlns="http://www.w3.org/2000/svg"><path d="M36.5 1a35 35 0 1 1 0 70a35 35 0 1 1 0 -70zM36.5 6a30 30 0 1 0 0 60a30 30 0 1 0 0 -60z"/><path d="M22 30l4-9h21l4 9h2a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-2v4h-6v-4H28v4h-6v-4h-2a2 2 0 0 1-2-2V32a2 2 0 0 1 2-2z" fill="#1252AD"/><path d="M28 24h17l2.5 6h-22zM24 34.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0 -5zM49 34.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0 -5z"/></svg>';
