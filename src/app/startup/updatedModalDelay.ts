/** How long after mounting the root opens the updated modal: iOS needs the splash modal settled first. */
export const updatedModalDelay = (os: string): number =>
  os === 'ios' ? 500 : 100;
