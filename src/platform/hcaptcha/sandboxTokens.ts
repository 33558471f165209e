// Tokens of the browser's stand-in challenge, which the sandbox portals redeem: each once, for the site key
// it was issued for, before it expires.

/** How long a token of the real challenge stays good. */
export const TOKEN_LIFE_MS = 120000;

export type TokenCheck =
  'valid' | 'unknown' | 'used' | 'expired' | 'otherSiteKey';

interface IssuedToken {
  siteKey: string;
  expiresAt: number;
  used: boolean;
}

const issued = new Map<string, IssuedToken>();
let count = 0;

export function issueSandboxToken(siteKey: string, lifeMs = TOKEN_LIFE_MS) {
  count += 1;
  const token = `P1_sandbox-hcaptcha-${count}-${Math.random().toString(36).slice(2, 14)}`;
  issued.set(token, {siteKey, expiresAt: Date.now() + lifeMs, used: false});
  return token;
}

/** Checks a token a form sent; a good one is spent. */
export function redeemSandboxToken(token: string, siteKey: string): TokenCheck {
  const entry = issued.get(token);
  if (!entry) return 'unknown';
  if (entry.siteKey !== siteKey) return 'otherSiteKey';
  if (entry.used) return 'used';
  if (Date.now() >= entry.expiresAt) return 'expired';
  entry.used = true;
  return 'valid';
}

export function resetSandboxTokens() {
  issued.clear();
}
