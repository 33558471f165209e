/** The Mercosur emblem of a plate's header band: four stars and the outlined word, in white. */
export const IconMercosul = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="11" viewBox="0 0 16 11" fill="none">
<path d="M4 1.2l.35.9.9.35-.9.35L4 3.7l-.35-.9-.9-.35.9-.35z" fill="#fff"/>
<path d="M6.6 .4l.3.75.75.3-.75.3-.3.75-.3-.75-.75-.3.75-.3z" fill="#fff"/>
<path d="M9.4 .4l.3.75.75.3-.75.3-.3.75-.3-.75-.75-.3.75-.3z" fill="#fff"/>
<path d="M12 1.2l.35.9.9.35-.9.35-.35.9-.35-.9-.9-.35.9-.35z" fill="#fff"/>
<text x="8" y="10.2" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="3.4" font-weight="bold" fill="none" stroke="#fff" stroke-width="0.25" letter-spacing="0.1">MERCOSUL</text>
</svg>`;
