export interface SvgPictureProps {
  /** The SVG document's text. */
  xml: string;
  /** Replace the document's own size; the drawing scales into the box by its viewBox. */
  width?: number | string;
  height?: number | string;
  /** Paint of the document's root, taken by every shape that sets none of its own. */
  fill?: string;
  /** Stroke of the document's root, likewise. */
  stroke?: string;
  testID?: string;
}
