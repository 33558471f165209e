// A browser sets the Referer and Connection itself and refuses either from a script, with a console error.
export const captchaHeaders = (): Record<string, string> => ({});

export const certificateCaptchaHeaders = (): Record<string, string> => ({
  'Cache-Control': 'max-age=0',
});
