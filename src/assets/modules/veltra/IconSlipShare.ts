/** The slip's share picture: a green disc holding the share glyph. */
export const IconSlipShare = `<svg xmlns="http://www.w3.org/2000/svg" width="41" height="40" viewBox="0 0 41 40" fill="none">
<circle cx="20.5" cy="20" r="20" fill="#4ADD95"/>
<line x1="15.5" y1="20" x2="25.5" y2="14" stroke="#fff" stroke-width="1.8"/>
<line x1="15.5" y1="20" x2="25.5" y2="26" stroke="#fff" stroke-width="1.8"/>
<circle cx="15.5" cy="20" r="3" fill="#fff"/>
<circle cx="25.5" cy="14" r="3" fill="#fff"/>
<circle cx="25.5" cy="26" r="3" fill="#fff"/>
</svg>`;
