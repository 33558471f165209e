import type {VaccinationAccount} from '../fixtures/vaccinationPassports';
import {vaccinationAccounts} from '../fixtures/vaccinationPassports';
import {KeptMap} from '../kept';

// The portal's tokens: issued by its authentication API, checked by its vaccination API.
interface IssuedToken {
  username: string;
  /** Calls left before it expires; unlimited when absent. */
  usesLeft?: number;
}

const issued = new KeptMap<string, IssuedToken>('vaccination-tokens');
let count = 0;

export const vaccinationTokens = {
  issue(account: VaccinationAccount): string {
    count += 1;
    const token = `vp-${count}-${Math.random().toString(36).slice(2, 14)}`;
    issued.set(token, {
      username: account.username,
      usesLeft: account.tokenUses,
    });
    return token;
  },
  /** The account of a "Bearer" header's live token, spending one of its uses; undefined when refused. */
  use(authorization: string | null): VaccinationAccount | undefined {
    const token = authorization?.startsWith('Bearer ')
      ? authorization.slice('Bearer '.length)
      : '';
    const found = issued.get(token);
    if (!found) return undefined;
    if (found.usesLeft !== undefined) {
      if (found.usesLeft <= 0) {
        issued.delete(token);
        return undefined;
      }
      found.usesLeft -= 1;
    }
    return vaccinationAccounts.find(one => one.username === found.username);
  },
  reset() {
    issued.reset();
  },
};
