/** A wide option row of a list, with its title, pressed by a pointing hand. */
export const TutorialMenuRowSvg = `<svg width="278" height="119" viewBox="0 0 278 119" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="4" y="4" width="270" height="77" rx="15" fill="#fff"/>
<rect x="24" y="26" width="150" height="12" rx="6" fill="#4ADD95"/>
<rect x="24" y="48" width="200" height="7" rx="3.5" fill="#1855AB" fill-opacity=".35"/>
<path d="M226 86V66c0-4 6-4 6 0v22l2-8c1-4 7-3 6 1l-1 7 2-5c1.4-3.6 6.6-2.4 6 1.5l-2 8c-2 9-7 14-15 14h-3c-6 0-9-3-12-8l-7-10c-2-3 2-6 5-4l13 11V86z" fill="#fff" stroke="#1855AB" stroke-width="3" stroke-linejoin="round"/>
</svg>`;
