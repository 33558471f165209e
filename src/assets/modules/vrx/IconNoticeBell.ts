/** The notice tab: rounded on its left, blue with a green outline, holding a white bell. */
export const IconNoticeBell = `<svg width="33" height="57" viewBox="0 0 33 57" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M33 1H16.5C7.9 1 1 7.9 1 16.5V40.5C1 49.1 7.9 56 16.5 56H33" fill="#1855AB" fill-opacity="0.97"/>
<path d="M33 1H16.5C7.9 1 1 7.9 1 16.5V40.5C1 49.1 7.9 56 16.5 56H33" stroke="#4ADD95" stroke-width="2"/>
<path d="M18 18.5C14.4 18.5 12 21.2 12 24.6V30.2L10 33.2V34.4H26V33.2L24 30.2V24.6C24 21.2 21.6 18.5 18 18.5Z" fill="white"/>
<path d="M15.6 36C15.9 37.4 16.8 38.3 18 38.3C19.2 38.3 20.1 37.4 20.4 36H15.6Z" fill="white"/>
<circle cx="18" cy="17.4" r="1.4" fill="white"/>
</svg>`;
