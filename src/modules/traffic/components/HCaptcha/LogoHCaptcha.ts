/** The hCaptcha mark: a block of blue-to-teal squares with a white hand, over the word. */
export const LogoHCaptcha = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 39 43">
<rect x="5" y="0" width="7" height="7" fill="#0074BF" opacity="0.5"/>
<rect x="12" y="0" width="7" height="7" fill="#0074BF" opacity="0.7"/>
<rect x="19" y="0" width="7" height="7" fill="#0074BF" opacity="0.7"/>
<rect x="26" y="0" width="7" height="7" fill="#0074BF" opacity="0.5"/>
<rect x="5" y="7" width="7" height="7" fill="#0082BF"/>
<rect x="12" y="7" width="7" height="7" fill="#0082BF"/>
<rect x="19" y="7" width="7" height="7" fill="#0082BF"/>
<rect x="26" y="7" width="7" height="7" fill="#0082BF"/>
<rect x="5" y="14" width="7" height="7" fill="#008FBF"/>
<rect x="12" y="14" width="7" height="7" fill="#008FBF"/>
<rect x="19" y="14" width="7" height="7" fill="#008FBF"/>
<rect x="26" y="14" width="7" height="7" fill="#008FBF"/>
<rect x="5" y="21" width="7" height="7" fill="#009DBF" opacity="0.7"/>
<rect x="12" y="21" width="7" height="7" fill="#00ABBF"/>
<rect x="19" y="21" width="7" height="7" fill="#00ABBF"/>
<rect x="26" y="21" width="7" height="7" fill="#009DBF" opacity="0.7"/>
<path d="M14 22.5 L14 11.5 Q14 10 15.5 10 Q17 10 17 11.5 L17 17 L17.5 9.5 Q17.5 8 19 8 Q20.5 8 20.5 9.5 L20.5 17 L21 10.5 Q21 9 22.5 9 Q24 9 24 10.5 L24 19 L25.5 16.5 Q26.5 15 27.8 15.8 Q29 16.6 28.2 18 L24.5 24.5 Q23 26.5 20.5 26.5 L17.5 26.5 Q14 26.5 14 22.5 Z" fill="#FFFFFF"/>
<text x="19.5" y="39" font-family="sans-serif" font-size="8" font-weight="bold" text-anchor="middle" fill="#555555">hCaptcha</text>
</svg>`;
