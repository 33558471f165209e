import {settings} from '@/config';
import type {SessionState} from '@/modules/civent';
import {partnerPlatformScript} from './partnerPlatform';

/** The early-childhood platform of the Nidora programme: its token, its key and the session. */
export const nidoraScript = (user: SessionState, pageOrigin: string) =>
  partnerPlatformScript(
    {
      appKey: settings.civent.nidoraAppKey,
      token: user.tokenPlataformaNidora,
      name: 'Plataforma Nidora',
    },
    user,
    pageOrigin,
  );
