import type {SvgPictureProps} from './types';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const ROOT_TAG = /<svg\b[^>]*>/;

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function withAttribute(tag: string, name: string, value: string): string {
  const written = ` ${name}="${escapeAttribute(value)}"`;
  const present = new RegExp(`\\s${name}\\s*=\\s*("[^"]*"|'[^']*')`);
  return present.test(tag)
    ? tag.replace(present, written)
    : tag.replace(/\s*(\/?)>$/, `${written}$1>`);
}

/**
 * The document as the address of an image, its root changed as SvgXml's props change it: a side given
 * fills the image's box (the image is sized by that side), a fill or a stroke replaces the root's own; the namespace
 * an image needs is added when missing. Only what an address reads differently is escaped: "%", "#", and
 * the line breaks and tabs that the address parser drops.
 */
export function pictureSource(
  xml: string,
  {width, height, fill, stroke}: Omit<SvgPictureProps, 'xml' | 'testID'> = {},
): string {
  const document = xml.replace(ROOT_TAG, root => {
    let tag = root;
    if (!/\sxmlns\s*=/.test(tag))
      tag = withAttribute(tag, 'xmlns', SVG_NAMESPACE);
    if (width !== undefined) tag = withAttribute(tag, 'width', '100%');
    if (height !== undefined) tag = withAttribute(tag, 'height', '100%');
    if (fill !== undefined) tag = withAttribute(tag, 'fill', fill);
    if (stroke !== undefined) tag = withAttribute(tag, 'stroke', stroke);
    return tag;
  });
  const escaped = document.replace(/[%#\t\n\r]/g, encodeURIComponent);
  return `data:image/svg+xml,${escaped}`;
}
