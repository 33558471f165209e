/** Authorisation: the outline of a shield with a check mark inside. */
export const IconAuthority =
  '<svg width="18" height="22" viewBox="0 0 18 22" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M9 0L0 4v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V4L9 0zm0 2.19L2 5.3V10c0 4.52 2.98 8.69 7 9.93 4.02-1.24 7-5.41 7-9.93V5.3L9 2.19zM7.6 14.2l-3.3-3.3 1.4-1.4 1.9 1.9 4.6-4.6 1.4 1.4-6 6z" fill="#1855AB"/></svg>';
