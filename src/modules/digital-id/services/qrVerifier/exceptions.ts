/** The code's lifetime has ended. */
export class ExpiredQrCodeException extends Error {
  override name = 'EXPIRED_QR_CODE';
}

/** The code has the wrong shape, or its checksum or hash does not match what it carries. */
export class InvalidQrCodeException extends Error {
  override name = 'INVALID_QR_CODE';
}
