/** A map pin in blue with a white disc holding a green cross: one health unit on the map. */
export const PointHospital = `<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M15 1C9.2 1 4.5 5.6 4.5 11.3C4.5 18.8 15 29 15 29C15 29 25.5 18.8 25.5 11.3C25.5 5.6 20.8 1 15 1Z" fill="#1855AB" stroke="#FFFFFF" stroke-width="1.5"/>
<circle cx="15" cy="11.3" r="6.5" fill="#FFFFFF"/>
<path d="M13.6 7.4H16.4V9.9H18.9V12.7H16.4V15.2H13.6V12.7H11.1V9.9H13.6V7.4Z" fill="#4ADD95"/>
</svg>`;
