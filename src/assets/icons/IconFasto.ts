/** Citizen service centres: a public building. */
export const IconFasto =
  '<svg width="61" height="50" viewBox="0 0 61 50" xmlns="http://www.w3.org/2000/svg"><defs><clipPath id="fasto-clip"><rect width="61" height="50"/></clipPath></defs><g clip-path="url(#fasto-clip)"><path d="M4 15L30.5 2 57 15v32H4z" fill="#1252AD"/><path d="M0 47h61v3H0z" fill="#1252AD"/><path d="M25 32h11v15H25z"/><path d="M10 21h8v7h-8z"/><path d="M43 21h8v7h-8z"/><path d="M10 33h8v7h-8z"/><path d="M43 33h8v7h-8z"/></g></svg>';
