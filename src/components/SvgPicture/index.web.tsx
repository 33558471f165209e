import {createElement, useMemo} from 'react';

import {pictureSource} from './pictureSource';
import type {SvgPictureProps} from './types';

export type {SvgPictureProps} from './types';

/**
 * The browser draws the document as an image. SvgXml would keep its parsed tree and a component for each
 * of its elements for as long as the picture shows; an image also runs nothing the document may carry.
 */
export function SvgPicture({
  xml,
  width,
  height,
  fill,
  stroke,
  testID,
}: SvgPictureProps) {
  const src = useMemo(
    () => pictureSource(xml, {width, height, fill, stroke}),
    [xml, width, height, fill, stroke],
  );
  return createElement('img', {
    src,
    alt: '',
    draggable: false,
    // drawn in the frame that mounts it, as an inline drawing is
    decoding: 'sync',
    'data-testid': testID,
    // a press goes to the touchable around it
    style: {display: 'block', width, height, pointerEvents: 'none'},
  });
}
