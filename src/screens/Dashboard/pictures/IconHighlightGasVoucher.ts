/** The gas-voucher highlight: a blue gas cylinder with white bands and a green flame. */
export const IconHighlightGasVoucher = `<svg width="36" height="43" viewBox="0 0 36 43" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M18 0c2.5 3.2 4.5 5.6 4.5 8.3a4.5 4.5 0 0 1-9 0C13.5 5.6 15.5 3.2 18 0z" fill="#4ADD95"/>
<rect x="12" y="11" width="12" height="5" rx="1.5" fill="#1252AD"/>
<path d="M6 22c0-4.4 3.6-7 8-7h8c4.4 0 8 2.6 8 7v14c0 2.8-2.2 5-5 5H11c-2.8 0-5-2.2-5-5V22z" fill="#1252AD"/>
<rect x="6" y="24" width="24" height="3" fill="#fff"/>
<rect x="6" y="32" width="24" height="3" fill="#fff"/>
<path d="M9 41h18v2H9z" fill="#1252AD"/>
</svg>`;
