/** The name the root is registered under, and the name shown to users. */
export const appRecord = {
  name: 'vorna_app',
  displayName: 'Vorna App',
} as const;
