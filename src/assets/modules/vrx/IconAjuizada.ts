/** A judge's gavel over its sounding block, with the word Ajuizada beneath, all in warning orange. */
export const IconAjuizada = `<svg width="38" height="49" viewBox="0 0 38 49" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="9" y="3" width="16" height="8" rx="2" transform="rotate(35 9 3)" fill="#F68F55"/>
<rect x="15" y="12" width="3" height="17" rx="1.5" transform="rotate(-55 15 12)" fill="#F68F55"/>
<rect x="6" y="26" width="26" height="4" rx="2" fill="#F68F55"/>
<rect x="3" y="31" width="32" height="4" rx="2" fill="#F68F55"/>
<text x="19" y="46" text-anchor="middle" font-family="Arial, sans-serif" font-size="8" font-weight="bold" fill="#F68F55">Ajuizada</text>
</svg>`;
