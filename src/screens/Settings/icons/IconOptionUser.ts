/** Head and shoulders of a person. */
export const IconOptionUser = `<svg width="27" height="25" viewBox="0 0 27 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="13.5" cy="7.5" r="5.5" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M2 24C2 18.48 7.15 15 13.5 15C19.85 15 25 18.48 25 24" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
