import type {SessionState} from '@/modules/civent';
import {post, storedText, storeEntry} from './scriptText';

const GRANT_LENGTH = 12;

/** The session's entries that both partner platforms read, then their confirmation. */
export function sessionBlock({tokenGrant}: SessionState): string[] {
  return [
    storeEntry('civent_grant_token_key', storedText(tokenGrant)),
    storeEntry('LastGrant', storedText(tokenGrant)),
    storeEntry('Grant', storedText(tokenGrant?.slice(0, GRANT_LENGTH))),
    post('Inject JavaScript OK defaultCodeCivent'),
  ];
}
