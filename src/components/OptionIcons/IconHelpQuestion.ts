/** A question mark in a round speech bubble whose tail points to the lower left. */
export const IconHelpQuestion = `<svg width="26" height="26" viewBox="0 0 26 26" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M13 2C19.08 2 24 6.92 24 13C24 19.08 19.08 24 13 24C11.2 24 9.5 23.57 8 22.8L2 24L3.2 18C2.43 16.5 2 14.8 2 13C2 6.92 6.92 2 13 2Z" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10 10C10 8.34 11.34 7 13 7C14.66 7 16 8.34 16 10C16 11.4 15.05 12.1 14.1 12.6C13.5 12.9 13 13.5 13 14.2V15" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="13" cy="18.5" r="1.3" fill="#1855AB"/>
</svg>`;
