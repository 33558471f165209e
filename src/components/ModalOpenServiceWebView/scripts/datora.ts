import {settings} from '@/config';
import type {SessionState} from '@/modules/civent';
import {partnerPlatformScript} from './partnerPlatform';

/** The social-data platform Datora: its token, its key and the session. */
export const datoraScript = (user: SessionState, pageOrigin: string) =>
  partnerPlatformScript(
    {
      appKey: settings.civent.datoraAppKey,
      token: user.tokenDatora,
      name: 'Datora',
    },
    user,
    pageOrigin,
  );
