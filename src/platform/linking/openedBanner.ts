import {theme} from '../../app/theme';

// The browser's stand-in for leaving the app: a banner over everything (modals too) that names the address,
// or what was handed to another app.
const BANNER_ID = 'opened-outside-app';
const SHOWN_MS = 6000;

let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** The banner with a text of its own. */
export function showSandboxBanner(text: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  let banner = document.getElementById(BANNER_ID);
  if (!banner) {
    banner = document.createElement('div');
    banner.id = BANNER_ID;
    banner.setAttribute('role', 'status');
    Object.assign(banner.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '2147483647',
      padding: '10px 12px',
      borderRadius: '8px',
      background: theme.colors.secondary,
      color: theme.colors.shape,
      font: `14px ${theme.fonts.bold}, sans-serif`,
      wordBreak: 'break-all',
      // never in the way of the taps of the screen below it
      pointerEvents: 'none',
    });
    document.body.appendChild(banner);
  }
  // text only: an address is never read as markup
  banner.textContent = text;
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => banner.remove(), SHOWN_MS);
}

export const showOpenedBanner = (url: string) =>
  showSandboxBanner(`Aberto fora do app: ${url}`);
