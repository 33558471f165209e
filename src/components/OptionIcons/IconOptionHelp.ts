/** A waving hand, tilted, with a motion arc at its lower left and one at its upper right. */
export const IconOptionHelp = `<svg width="26" height="29" viewBox="0 0 26 29" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9.8 15.1L7.5 10.6C7.1 9.7 7.4 8.8 8.2 8.4C9.0 8.0 9.9 8.4 10.3 9.1L12.8 14.0" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M11.5 11.3L10.2 8.8C9.7 7.9 10.1 7.0 10.9 6.6C11.6 6.2 12.6 6.6 13.0 7.3L15.8 12.7" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M14.0 9.4L13.7 8.7C13.3 7.9 13.6 7.0 14.4 6.6C15.2 6.2 16.1 6.6 16.5 7.3L19.2 12.6" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16.9 10.9C16.4 10.0 16.8 9.1 17.6 8.7C18.3 8.3 19.3 8.6 19.7 9.4L21.4 12.8C23.2 16.3 21.9 20.6 18.3 22.4C14.8 24.2 10.7 23.0 8.7 19.5L6.0 14.7C5.6 14.0 5.9 12.9 6.6 12.5C7.4 12.1 8.5 12.3 8.9 13.2L9.8 15.1" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M2 20C2.6 23.1 4.6 25.7 7.4 27" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M19.8 2C21.9 2.4 23.6 3.8 24.4 5.7" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
