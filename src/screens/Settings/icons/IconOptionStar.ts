/** The outline of a five-pointed star. */
export const IconOptionStar = `<svg width="682.667" height="682.667" viewBox="0 0 512 512" xmlns="http://www.w3.org/2000/svg">
<path fill="#1855AB" fill-rule="evenodd" d="M256 16L330.2 166.4L496 190.5L376 307.5L404.3 472.7L256 394.7L107.7 472.7L136 307.5L16 190.5L181.8 166.4Z M256 79.4L201.7 189.4L80.3 207L168.1 292.6L147.4 413.6L256 356.5L364.6 413.6L343.9 292.6L431.7 207L310.3 189.4Z"/>
</svg>`;
