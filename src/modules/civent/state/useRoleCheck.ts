import {useCallback} from 'react';

import {toApiError} from '@/services/apiError';
import {log} from '@/utils/log';
import {loadRequests} from '../services/loadRequests';
import {roleOf} from './roles';
import type {SessionOperations} from './useSession';
import type {AuthContextData} from './types';

/** Whether the signed-in citizen holds the role of a kind of service; a rejected token ends the session. */
export function useRoleCheck({
  user,
  signOut,
}: Pick<
  SessionOperations,
  'user' | 'signOut'
>): AuthContextData['CheckLoginAndPermission'] {
  const {userId: signedInUserId, tokenAcesso: accessToken} = user;
  // a new identity only with another citizen or token: the health plan's gate reruns on that change
  return useCallback<AuthContextData['CheckLoginAndPermission']>(
    async kind => {
      if (!signedInUserId) return false;
      const role = roleOf(kind);
      if (!role) return false;
      try {
        const {getRoles} = await loadRequests();
        return (await getRoles(accessToken ?? '')).includes(role);
      } catch (error) {
        const failure = toApiError(error);
        log.error('[ERROR -HOOK- CheckLogin And Permission]', failure);
        if (failure.status === 401) void signOut();
        return false;
      }
    },
    [signedInUserId, accessToken, signOut],
  );
}
