import type {ComponentType} from 'react';

import {onDemand} from '../../utils/onDemand';
import type {QrCodeImageProps} from './types';

export type {QrCodeImageProps} from './types';

// the QR library is a chunk of its own, loaded with the first code drawn
export const QrCodeImage = onDemand<QrCodeImageProps>(
  () =>
    import('react-native-qrcode-svg').then(
      loaded => loaded.default as ComponentType<QrCodeImageProps>,
    ),
  {fallback: () => null, failure: () => null},
);
