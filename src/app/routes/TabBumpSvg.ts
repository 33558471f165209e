/** The arch that rises over the active tab; its fill is given where it is drawn. */
export const TabBumpSvg = `<svg width="166" height="51" viewBox="0 0 166 51" xmlns="http://www.w3.org/2000/svg">
<path stroke="none" d="M0 51C40.6 51 44.2 0 82.8 0C121.4 0 124.6 50.7 165.4 50.7Z"/>
</svg>`;
