// The medical guide's category icons, drawn for the app, each in its card's text colour.
const svg = (width: number, body: string) =>
  `<svg width="${width}" height="56" viewBox="0 0 ${width} 56" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/**
 * Both colours must be declared before the icons below, because each template string is built
 * once, as the module loads, and reading a const before its declaration throws. The colour is
 * therefore fixed text inside the exported string, which a later theme change can't reach. White
 * draws the urgency, exams, cooperatives, psychology, physiotherapy and speech therapy icons. The
 * svg helper sets the root's fill to none, so a shape shows only through the stroke or fill it
 * names itself: the urgency square is an outline, while the cross inside it is solid.
 */
const WHITE = '#FFFFFF';
/**
 * Blue draws the consultations, dentistry, pediatrics, schools and accredited icons, mostly as
 * strokes, and as a fill for the eyes of the two faces. menuIcons.ts writes the same hex value out
 * in its own strings, so a change here leaves those icons as they were. Coordinates run on a
 * canvas 56 units high, one unit per pixel at natural size: a width of 59 gives a 59 by 56 picture
 * with the viewBox 0 0 59 56. Exams (59) and accredited (63) are wider than 56, so their width
 * must stay in step with their paths.
 */
const BLUE = '#1855AB';

/** A cross in a square. */
export const IconGuideUrgency = svg(
  56,
  `<rect x="6" y="6" width="44" height="44" rx="6" stroke="${WHITE}" stroke-width="3.5"/><path d="M23 15h10v8h8v10h-8v8H23v-8h-8V23h8Z" fill="${WHITE}"/>`,
);

/** Two people. */
export const IconGuideConsultations = svg(
  56,
  `<circle cx="20" cy="19" r="7" stroke="${BLUE}" stroke-width="3.5"/><circle cx="38" cy="21" r="6" stroke="${BLUE}" stroke-width="3.5"/><path d="M7 46c0-8 6-13 13-13s13 5 13 13M33 35c2-1 3-1.5 5-1.5 6 0 11 4.5 11 12" stroke="${BLUE}" stroke-width="3.5" stroke-linecap="round"/>`,
);

/** A magnifying glass. */
export const IconGuideExams = svg(
  59,
  `<circle cx="25" cy="24" r="15" stroke="${WHITE}" stroke-width="4"/><path d="M36 35l15 14" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>`,
);

/** Two people with a plus sign. */
export const IconGuideCooperatives = svg(
  56,
  `<circle cx="17" cy="20" r="6" stroke="${WHITE}" stroke-width="3.5"/><circle cx="32" cy="20" r="6" stroke="${WHITE}" stroke-width="3.5"/><path d="M5 45c0-7 5-11 12-11s12 4 12 11M29 35c1-.6 2-1 3-1 5 0 9 3 10 8" stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round"/><path d="M46 10v12M40 16h12" stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round"/>`,
);

/** A smiling face. */
export const IconGuideDentistry = svg(
  56,
  `<circle cx="28" cy="28" r="21" stroke="${BLUE}" stroke-width="3.5"/><circle cx="21" cy="23" r="2.5" fill="${BLUE}"/><circle cx="35" cy="23" r="2.5" fill="${BLUE}"/><path d="M18 32c3 6 17 6 20 0" stroke="${BLUE}" stroke-width="3.5" stroke-linecap="round"/>`,
);

/** A head with a gear. */
export const IconGuidePsychology = svg(
  56,
  `<path d="M16 50V40c-5-4-8-9-8-15C8 14 17 6 28 6s20 8 20 18l4 8h-5v7c0 3-2 5-5 5h-5v6" stroke="${WHITE}" stroke-width="3.5" stroke-linejoin="round"/><circle cx="28" cy="24" r="5" stroke="${WHITE}" stroke-width="3"/><path d="M28 14v4M28 30v4M18 24h4M34 24h4M21 17l3 3M32 28l3 3M21 31l3-3M32 20l3-3" stroke="${WHITE}" stroke-width="2.5" stroke-linecap="round"/>`,
);

/** A baby's face. */
export const IconGuidePediatrics = svg(
  56,
  `<circle cx="28" cy="30" r="19" stroke="${BLUE}" stroke-width="3.5"/><path d="M28 11c-3-4 1-7 4-5" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/><circle cx="21" cy="28" r="2.5" fill="${BLUE}"/><circle cx="35" cy="28" r="2.5" fill="${BLUE}"/><path d="M23 37c3 3 7 3 10 0" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/>`,
);

/** A graduation cap. */
export const IconGuideSchools = svg(
  56,
  `<path d="M4 22l24-11 24 11-24 11Z" stroke="${BLUE}" stroke-width="3.5" stroke-linejoin="round"/><path d="M14 27v11c0 4 6 7 14 7s14-3 14-7V27M48 24v14" stroke="${BLUE}" stroke-width="3.5" stroke-linecap="round"/>`,
);

/** A standing figure with open arms. */
export const IconGuidePhysiotherapy = svg(
  56,
  `<circle cx="28" cy="10" r="5" stroke="${WHITE}" stroke-width="3.5"/><path d="M8 20l20 4 20-4M28 24v11l-8 15M28 35l8 15" stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** A person speaking, with sound waves. */
export const IconGuideSpeechTherapy = svg(
  56,
  `<path d="M10 48v-6c-3-3-5-7-5-12C5 20 12 12 22 12s16 7 16 15l3 6h-4v5c0 2-2 4-4 4h-5v6" stroke="${WHITE}" stroke-width="3.5" stroke-linejoin="round"/><path d="M43 20c3 3 3 9 0 12M48 15c6 6 6 16 0 22" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>`,
);

/** A group of buildings. */
export const IconGuideAccredited = svg(
  63,
  `<path d="M4 50h55M8 50V24h14v26M22 50V8h20v42M42 50V18h13v32" stroke="${BLUE}" stroke-width="3.5" stroke-linejoin="round"/><path d="M28 16h8M28 24h8M28 32h8M12 32h6M46 26h5M46 34h5M30 50v-8h4v8" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/>`,
);
