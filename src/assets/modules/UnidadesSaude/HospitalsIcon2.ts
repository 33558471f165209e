/** The card's phone mark: a blue handset on a pale blue disc. */
export const HospitalsIcon2 = `<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="15" cy="15" r="15" fill="#1855AB" fill-opacity="0.12"/>
<path d="M11.4 8.2C11 7.8 10.4 7.8 10 8.1L8.6 9.3C8 9.8 7.8 10.6 8 11.4C9.3 16.3 13.7 20.7 18.6 22C19.4 22.2 20.2 22 20.7 21.4L21.9 20C22.2 19.6 22.2 19 21.8 18.6L19.4 16.6C19 16.3 18.4 16.3 18 16.6L16.8 17.7C15 16.8 13.2 15 12.3 13.2L13.4 12C13.7 11.6 13.7 11 13.4 10.6L11.4 8.2Z" fill="#1855AB"/>
</svg>`;
