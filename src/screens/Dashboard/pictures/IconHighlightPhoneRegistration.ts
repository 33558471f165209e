/** The phone-registration highlight: a white phone with a blue screen and two green accents. */
export const IconHighlightPhoneRegistration = `<svg width="35" height="35" viewBox="0 0 35 35" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="9" y="2" width="17" height="31" rx="3.5" fill="#fff"/>
<rect x="11" y="6" width="13" height="21" rx="1.5" fill="#1252AD"/>
<circle cx="17.5" cy="30" r="1.3" fill="#1252AD"/>
<path d="M14 16.5l2.5 2.5 4.5-5" stroke="#4ADD95" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M29 9.5c1.8 1.8 2.8 4.3 2.8 7s-1 5.2-2.8 7M5.9 23.5c-1.8-1.8-2.8-4.3-2.8-7s1-5.2 2.8-7" stroke="#4ADD95" stroke-width="2" stroke-linecap="round"/>
</svg>`;
