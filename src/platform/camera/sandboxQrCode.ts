/** The text of the QR code that the sandbox's camera reads unless the address gives another (`qr=`). */
export const SANDBOX_QR_CODE = 'vorna-qr-7d3f9b2e41c64a58';
