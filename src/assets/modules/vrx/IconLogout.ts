/** A blue disc with a white open door frame and an arrow leaving it to the right. */
export const IconLogout = `<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="24" cy="24" r="24" fill="#1855AB"/>
<path d="M21 15H16C15.4477 15 15 15.4477 15 16V32C15 32.5523 15.4477 33 16 33H21" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M22 24H33" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M29 20L33 24L29 28" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
