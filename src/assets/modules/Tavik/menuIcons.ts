// The dashboard's menu icons, one colour each, drawn at their own size.

/** A plastic card with a stripe. */
export const IconTavikCards = `<svg width="48" height="38" viewBox="0 0 48 38" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="2" y="2" width="44" height="34" rx="5" stroke="#FFFFFF" stroke-width="3"/><rect x="2" y="10" width="44" height="6" fill="#FFFFFF"/><rect x="8" y="25" width="14" height="4" rx="2" fill="#FFFFFF"/></svg>`;

/** A receipt with zigzag edges and three lines. */
export const IconTavikExtracts = `<svg width="42" height="48" viewBox="0 0 42 48" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 2L9 6L14 2L19 6L24 2L29 6L34 2L38 6V42L33 46L28 42L23 46L18 42L13 46L8 42L4 46Z" stroke="#1855AB" stroke-width="3" stroke-linejoin="round"/><path d="M11 16H31M11 24H31M11 32H24" stroke="#1855AB" stroke-width="3" stroke-linecap="round"/></svg>`;

/** An open square with an arrow leaving its top right corner. */
export const IconTavikMedicalGuide = `<svg width="42" height="42" viewBox="0 0 42 42" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M19 5H8a4 4 0 0 0-4 4v25a4 4 0 0 0 4 4h25a4 4 0 0 0 4-4V23" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/><path d="M26 4h12v12M38 4L19 23" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** A sheet with a folded corner and a magnifying glass. */
export const IconTavikProcedures = `<svg width="38" height="48" viewBox="0 0 38 48" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M24 2H6a4 4 0 0 0-4 4v36a4 4 0 0 0 4 4h26a4 4 0 0 0 4-4V14Z" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/><path d="M24 2v12h12" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/><circle cx="17" cy="27" r="7" stroke="#FFFFFF" stroke-width="3"/><path d="M22 32l7 7" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/></svg>`;

/** An eye. */
export const IconTavikTransparency = `<svg width="56" height="56" viewBox="0 0 56 56" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 28C10 17 18 12 28 12S46 17 52 28C46 39 38 44 28 44S10 39 4 28Z" stroke="#1855AB" stroke-width="3.5" stroke-linejoin="round"/><circle cx="28" cy="28" r="8" stroke="#1855AB" stroke-width="3.5"/></svg>`;

/** A speech balloon with a question mark. */
export const IconTavikHelp = `<svg width="42" height="50" viewBox="0 0 42 50" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6 3h30a4 4 0 0 1 4 4v26a4 4 0 0 1-4 4H18l-9 9v-9H6a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4Z" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/><path d="M15 15a6 6 0 1 1 8 5.6c-1.3.5-2 1.6-2 2.9V25" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/><circle cx="21" cy="30" r="2" fill="#FFFFFF"/></svg>`;

/** A dollar sign in a ring. */
export const IconTavikIncomeTax = `<svg width="46" height="46" viewBox="0 0 46 46" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="23" cy="23" r="20" stroke="#1855AB" stroke-width="3.5"/><path d="M29 16.5c-1-2-3.3-3.5-6-3.5-3.3 0-6 2-6 5s2.7 4.2 6 5 6 2 6 5-2.7 5-6 5c-2.7 0-5-1.5-6-3.5M23 9v28" stroke="#1855AB" stroke-width="3" stroke-linecap="round"/></svg>`;

/** A ring holding three faces (smiling, neutral, sad), each beside a tick box, the first box ticked. */
export const IconTavikSurvey = `<svg width="53" height="52" viewBox="0 0 53 52" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="26.5" cy="26" r="24" stroke="#1855AB" stroke-width="3"/><rect x="11" y="11" width="8" height="8" rx="1.5" stroke="#1855AB" stroke-width="2"/><path d="M12.8 15l2 2 3.2-4" stroke="#1855AB" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><rect x="11" y="22" width="8" height="8" rx="1.5" stroke="#1855AB" stroke-width="2"/><rect x="11" y="33" width="8" height="8" rx="1.5" stroke="#1855AB" stroke-width="2"/><circle cx="33" cy="15" r="5" stroke="#1855AB" stroke-width="2"/><path d="M30.5 16.3q2.5 2.2 5 0" stroke="#1855AB" stroke-width="1.6" stroke-linecap="round"/><circle cx="33" cy="26" r="5" stroke="#1855AB" stroke-width="2"/><path d="M30.5 28h5" stroke="#1855AB" stroke-width="1.6" stroke-linecap="round"/><circle cx="33" cy="37" r="5" stroke="#1855AB" stroke-width="2"/><path d="M30.5 39.6q2.5-2.2 5 0" stroke="#1855AB" stroke-width="1.6" stroke-linecap="round"/><circle cx="31.3" cy="13.6" r="0.8" fill="#1855AB"/><circle cx="34.7" cy="13.6" r="0.8" fill="#1855AB"/><circle cx="31.3" cy="24.6" r="0.8" fill="#1855AB"/><circle cx="34.7" cy="24.6" r="0.8" fill="#1855AB"/><circle cx="31.3" cy="35.6" r="0.8" fill="#1855AB"/><circle cx="34.7" cy="35.6" r="0.8" fill="#1855AB"/></svg>`;
