/** A telephone handset with two sound arcs at its upper right. */
export const IconHelpPhone = `<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M22.2 17.6V20.6C22.2 21.8 21.2 22.8 20 22.7C16.9 22.4 13.9 21.3 11.3 19.6C8.9 18.1 6.8 16 5.3 13.6C3.6 11 2.5 8 2.2 4.9C2.1 3.7 3.1 2.7 4.3 2.7H7.3C8.3 2.7 9.2 3.4 9.4 4.5C9.5 5.4 9.8 6.4 10.1 7.3C10.4 8.1 10.2 9 9.6 9.6L8.3 10.9C9.8 13.5 11.9 15.6 14.5 17.1L15.8 15.8C16.4 15.2 17.3 15 18.1 15.3C19 15.6 20 15.9 20.9 16C21.7 16.2 22.2 16.8 22.2 17.6Z" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M15.5 6.4C17.1 6.9 18.3 8.1 18.7 9.7" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M15.6 2.2C19.2 2.8 22 5.6 22.6 9.2" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
