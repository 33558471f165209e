/** The favorite mark: a yellow five-pointed star outlined in the theme's blue. */
export const IconFavoriteStar = `<svg width="28" height="27" viewBox="0 0 28 27" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M14 1.6L17.26 10.31L26.55 10.72L19.27 16.51L21.76 25.48L14 20.34L6.24 25.48L8.73 16.51L1.45 10.72L10.74 10.31Z" fill="#F6DD55" stroke="#1855AB" stroke-width="1.5" stroke-linejoin="round"/>
</svg>`;
