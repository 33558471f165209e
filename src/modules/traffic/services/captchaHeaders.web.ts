// A browser sets the Referer itself and refuses one from a script, with a console error.
export const captchaHeaders = (): Record<string, string> => ({});
