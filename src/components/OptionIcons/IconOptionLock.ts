/** An open padlock: the shackle rises from the left and arches over, open on the right. */
export const IconOptionLock = `<svg width="24" height="27" viewBox="0 0 24 27" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="2" y="12" width="20" height="13" rx="2.5" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6 12V7.5C6 4.46 8.46 2 11.5 2C14.54 2 17 4.46 17 7.5V8" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="12" cy="17.5" r="1.8" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M12 19.3V21.5" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
