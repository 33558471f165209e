// The module's calls are tried again this many times whatever the failure, a refusal included.

/** The sign-in, the PDF kept with a saved passport, the recovery e-mail and the QR check. */
export const ONE_RETRY = 1;

/** The holder's passport PDF, downloaded and written to its file. */
export const PDF_RETRIES = 2;
