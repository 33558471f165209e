/** The portal's logo: the blue handshake with white cuffs over the portal's name. */
export const LogoTaxpayerPortal = `<svg width="189" height="90" viewBox="0 0 189 90" fill="none" xmlns="http://www.w3.org/2000/svg">
<g transform="translate(51 2) scale(1.02)">
<path d="M4 22L18 12L30 16L40 12L52 20L44 26" stroke="#1252AD" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M82 22L68 12L56 14L40 24C37 26 39 30 43 29L52 25L66 38" stroke="#1252AD" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18 12L26 38L34 44C36 46 39 45 40 43" stroke="#1252AD" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M33 36L41 43C43 45 46 44 47 42M40 33L49 40C51 42 54 41 55 39M47 30L56 37C58 39 61 38 62 36L66 38" stroke="#1252AD" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="1" y="20" width="10" height="16" rx="2" transform="rotate(-35 1 20)" fill="white" stroke="#1252AD" stroke-width="2"/>
<rect x="76" y="14" width="10" height="16" rx="2" transform="rotate(35 76 14)" fill="white" stroke="#1252AD" stroke-width="2"/>
</g>
<text x="94.5" y="80" text-anchor="middle" fill="#1252AD" font-family="Nunito-Black, sans-serif" font-weight="900" font-size="11" letter-spacing="0.2" textLength="180" lengthAdjust="spacingAndGlyphs">ZUDIDO RO ZODUREZERORI</text>
</svg>`;
