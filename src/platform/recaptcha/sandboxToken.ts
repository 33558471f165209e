/** The token of every challenge the sandbox's reCAPTCHA verifies; the sandbox sign-on server accepts it. */
export const SANDBOX_RECAPTCHA_TOKEN = '03AFcWeA-vorna-sandbox-recaptcha-token';
