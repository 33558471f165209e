/** The letter i in a circle. */
export const IconOptionInfo = `<svg width="26" height="26" viewBox="0 0 26 26" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="13" cy="13" r="11" stroke="#1855AB" stroke-width="2"/>
<path d="M13 12V19" stroke="#1855AB" stroke-width="2" stroke-linecap="round"/>
<circle cx="13" cy="8" r="1.3" fill="#1855AB"/>
</svg>`;
