import QRCode from 'react-native-qrcode-svg';

import type {QrCodeImageProps} from './types';

export type {QrCodeImageProps} from './types';

/** A QR code drawn from a text. */
export function QrCodeImage({value, size}: QrCodeImageProps) {
  return <QRCode value={value} size={size} />;
}
