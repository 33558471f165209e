/*
 * Checks how an SVG's text becomes an image address: the root tag takes the overrides, the shapes
 * stay as written, and only a few characters are escaped. The table cases decode the address and
 * compare the whole document, so attribute order counts.
 */
import {pictureSource} from '../pictureSource';

const PREFIX = 'data:image/svg+xml,';
const documentOf = (source: string) =>
  decodeURIComponent(source.slice(PREFIX.length));

const NS = 'xmlns="http://www.w3.org/2000/svg"';
/**
 * Root and shape both carry a size and a fill, and the shape has a stroke-width, so a replacement
 * that reached too far would show.
 */
const doc = `<svg width="44" height="45" viewBox="0 0 44 45" fill="none" ${NS}><rect width="10" height="12" fill="#1252AD" stroke-width="2"/></svg>`;

// The size's number never enters the document: width 34 is written as 100% on the root.
it.each([
  ['nothing given: the document as written', {}, doc],
  [
    'a size: the root fills the box, the shapes keep theirs',
    {width: 34, height: '100%'},
    `<svg width="100%" height="100%" viewBox="0 0 44 45" fill="none" ${NS}><rect width="10" height="12" fill="#1252AD" stroke-width="2"/></svg>`,
  ],
  [
    'one side: only that side gives way',
    {width: 34},
    `<svg width="100%" height="45" viewBox="0 0 44 45" fill="none" ${NS}><rect width="10" height="12" fill="#1252AD" stroke-width="2"/></svg>`,
  ],
  [
    "a fill: the root's own is replaced, a shape's stays",
    {fill: '#3A9C4B'},
    `<svg width="44" height="45" viewBox="0 0 44 45" fill="#3A9C4B" ${NS}><rect width="10" height="12" fill="#1252AD" stroke-width="2"/></svg>`,
  ],
  [
    "a stroke: added to the root, the shapes' stroke widths untouched",
    {stroke: '#3A9C4B'},
    `<svg width="44" height="45" viewBox="0 0 44 45" fill="none" ${NS} stroke="#3A9C4B"><rect width="10" height="12" fill="#1252AD" stroke-width="2"/></svg>`,
  ],
])('%s', (_case, overrides, expected) => {
  expect(documentOf(pictureSource(doc, overrides))).toBe(expected);
});

// The namespace goes in before the fill, hence their order at the end of the tag; a replaced
// attribute keeps its place and comes out in double quotes.
it.each([
  [
    'a root without them gets the fill and the namespace an image needs',
    "<svg viewBox='0 0 4 4'><path d='M0 0h4'/></svg>",
    {fill: 'red'},
    `<svg viewBox='0 0 4 4' ${NS} fill="red"><path d='M0 0h4'/></svg>`,
  ],
  [
    'single quotes and a quote in the value',
    `<svg fill='none' ${NS}/>`,
    {fill: 'url("#g")'},
    `<svg fill="url(&quot;#g&quot;)" ${NS}/>`,
  ],
])('%s', (_case, xml, overrides, expected) => {
  expect(documentOf(pictureSource(xml, overrides))).toBe(expected);
});

it('escapes what an address would read otherwise, and nothing more', () => {
  const source = pictureSource(
    `<svg ${NS}>\n\t<path d="M0 0" fill="#FFF" opacity="50%"/></svg>`,
  );
  // Decoding would hide needless escapes, so the raw address is compared: spaces, quotes and angle
  // brackets stay.
  expect(source).toBe(
    `${PREFIX}<svg ${NS}>%0A%09<path d="M0 0" fill="%23FFF" opacity="50%25"/></svg>`,
  );
});
