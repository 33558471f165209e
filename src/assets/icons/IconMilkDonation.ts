/** Breast-milk donation: a baby bottle. */
export const IconMilkDonation =
  '<svg width="30" height="30" viewBox="0 0 30 30" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M11 1h8v4h1.5A2.5 2.5 0 0 1 23 7.5V9c2 1.5 3 3.5 3 6v11a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V15c0-2.5 1-4.5 3-6V7.5A2.5 2.5 0 0 1 9.5 5H11zM9.5 11.5C8 12.5 7 13.8 7 15.5V26h16V15.5c0-1.7-1-3-2.5-4z" fill="#1855AB"/><path d="M8.5 18h13v6.5h-13z"/></svg>';
