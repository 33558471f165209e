/** A microchip with pins on all four sides. */
export const IconOptionChip = `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="6" y="6" width="16" height="16" rx="2" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="10.5" y="10.5" width="7" height="7" rx="1" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M10.5 2V6M17.5 2V6M10.5 22V26M17.5 22V26M2 10.5H6M2 17.5H6M22 10.5H26M22 17.5H26" stroke="#1855AB" stroke-width="2" stroke-linecap="round"/>
</svg>`;
