/** A clipboard with two lines of text. */
export const IconOptionClipboard = `<svg width="22" height="27" viewBox="0 0 22 27" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7 4H4C2.9 4 2 4.9 2 6V23C2 24.1 2.9 25 4 25H18C19.1 25 20 24.1 20 23V6C20 4.9 19.1 4 18 4H15" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="7" y="2" width="8" height="4" rx="1" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M6.5 13H15.5M6.5 18H13" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
