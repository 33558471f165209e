/** A question mark in a circle. */
export const IconOptionQuestion = `<svg width="26" height="26" viewBox="0 0 26 26" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="13" cy="13" r="11" stroke="#1855AB" stroke-width="2"/>
<path d="M10 10.2C10 8.43 11.34 7 13 7C14.66 7 16 8.43 16 10.2C16 11.6 15.1 12.3 14.2 12.8C13.5 13.2 13 13.8 13 14.6V15.2" stroke="#1855AB" stroke-width="2" stroke-linecap="round"/>
<circle cx="13" cy="18.8" r="1.3" fill="#1855AB"/>
</svg>`;
