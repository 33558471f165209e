/** The card's address mark: a green pin with a white dot, on a pale blue disc. */
export const HospitalsIcon1 = `<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="15" cy="15" r="15" fill="#1855AB" fill-opacity="0.12"/>
<path d="M15 6.5C11.7 6.5 9 9.1 9 12.4C9 16.8 15 23.5 15 23.5C15 23.5 21 16.8 21 12.4C21 9.1 18.3 6.5 15 6.5Z" fill="#4ADD95"/>
<circle cx="15" cy="12.4" r="2.4" fill="#FFFFFF"/>
</svg>`;
