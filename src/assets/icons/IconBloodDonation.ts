/** Blood donation: a drop over a hand. */
export const IconBloodDonation =
  '<svg width="50" height="86" viewBox="0 0 50 86" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M25 2S6 25 6 38a19 19 0 0 0 38 0C44 25 25 2 25 2zM25 9.5S11 27.5 11 38a14 14 0 0 0 28 0C39 27.5 25 9.5 25 9.5z" fill="#1855AB"/><path d="M25 16S15 30 15 38a10 10 0 0 0 20 0c0-8-10-22-10-22z"/><path d="M2 64c6 0 10 3 14 6h12a3 3 0 0 1 0 6H17v1.5h13l12-8a3.2 3.2 0 0 1 4 5L31 85H2z"/></svg>';
