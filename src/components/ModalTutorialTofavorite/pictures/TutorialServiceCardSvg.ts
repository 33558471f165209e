/** A service card of the grid pressed at its lower right corner by a pointing hand. */
export const TutorialServiceCardSvg = `<svg width="148" height="155" viewBox="0 0 148 155" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="2" y="2" width="97" height="120" rx="15" fill="#fff"/>
<path d="M50 22c-9 0-16 7-16 16 0 3.6 1.2 7 3.2 9.6L50 30l12.8 17.6C64.8 45 66 41.6 66 38c0-9-7-16-16-16z" fill="#4ADF97"/>
<path d="M50 36 39.5 50.5C42.3 53 46 54.5 50 54.5s7.7-1.5 10.5-4L50 36z" fill="#1252AD"/>
<rect x="22" y="72" width="57" height="6" rx="3" fill="#1855AB"/>
<rect x="30" y="84" width="41" height="6" rx="3" fill="#1855AB"/>
<path d="M98 96V74c0-4 6-4 6 0v26l2-10c1-4 7-3 6 1l-1 9 2-6c1.4-3.6 6.6-2.4 6 1.5l-1.5 6.5 2.5-4c2-3 6.5-1 5.5 2.5L119 120c-3 11-9 17-18 17h-3c-7 0-11-4-15-10l-9-13c-2.5-3.5 2-7.5 5.5-4.5L98 116V96z" fill="#fff" stroke="#1855AB" stroke-width="3" stroke-linejoin="round"/>
<path d="M88 66l-5-5M101 60v-7M114 66l5-5" stroke="#1855AB" stroke-width="3" stroke-linecap="round"/>
</svg>`;
