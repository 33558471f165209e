import {SvgXml} from 'react-native-svg';

import type {SvgPictureProps} from './types';

export type {SvgPictureProps} from './types';

/** An SVG document drawn from its text. See index.web.tsx. */
export function SvgPicture(props: SvgPictureProps) {
  return <SvgXml {...props} />;
}
