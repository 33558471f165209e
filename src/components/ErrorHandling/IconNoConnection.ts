// A Wi-Fi symbol struck through: the page failed while the device was offline.
export const IconNoConnection = `<svg width="96" height="80" viewBox="0 0 96 80" xmlns="http://www.w3.org/2000/svg">
<circle cx="48" cy="68" r="6" fill="#4ADD95"/>
<path d="M33.86 53.86A20 20 0 0 1 62.14 53.86" stroke="#4ADD95" stroke-width="7" stroke-linecap="round" fill="none"/>
<path d="M21.13 41.13A38 38 0 0 1 74.87 41.13" stroke="#4ADD95" stroke-width="7" stroke-linecap="round" fill="none"/>
<path d="M8.40 28.40A56 56 0 0 1 87.60 28.40" stroke="#4ADD95" stroke-width="7" stroke-linecap="round" fill="none"/>
<path d="M84 6L14 76" stroke="#1252AD" stroke-width="7" stroke-linecap="round"/>
</svg>`;
