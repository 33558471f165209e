/** The picture of a citizen without a photo: a white head and shoulders on the secondary blue. */
export const DefaultAvatarSvg = `<svg width="62" height="62" viewBox="0 0 62 62" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="31" cy="31" r="31" fill="#1855AB"/>
<circle cx="31" cy="24" r="10" fill="#FFFFFF"/>
<path d="M12 50c2.5-9 10-14 19-14s16.5 5 19 14a27 27 0 0 1-38 0z" fill="#FFFFFF"/>
</svg>`;
