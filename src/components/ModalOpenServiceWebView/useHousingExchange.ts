import {useEffect, useRef, useState} from 'react';

import {settings} from '../../config';
import {exchangeGrantToken} from '@/modules/civent';
import {ApiError, lartemAPI, toApiError} from '../../services';
import {log} from '@/utils/log';

export interface HousingSession {
  /** The empty text until an exchange has ended. */
  housingToken: string;
  /** The housing API's answer, handed whole to the page; absent until an exchange has ended. */
  pageInformation: unknown;
}

const NONE: HousingSession = {housingToken: '', pageInformation: undefined};

/**
 * Trades the citizen's grant token for the housing programme's token and page information, whenever
 * `active` turns on with a grant token. Both belong to that grant token: a new or an ended session drops
 * them, and an exchange that ends after its session changed is dropped too. A failure leaves them as they
 * were; nothing is shown or retried.
 */
export function useHousingExchange(
  active: boolean,
  tokenGrant: string | undefined,
): HousingSession {
  const [session, setSession] = useState<HousingSession & {grant?: string}>(
    NONE,
  );
  const currentGrant = useRef(tokenGrant);

  useEffect(() => {
    currentGrant.current = tokenGrant;
    if (!active || !tokenGrant) return;
    exchange(tokenGrant).then(
      result => {
        if (currentGrant.current === tokenGrant)
          setSession({...result, grant: tokenGrant});
      },
      error =>
        log.warn(
          '[housing exchange ERROR]',
          String(toApiError(error).status ?? 'no answer'),
        ),
    );
  }, [active, tokenGrant]);

  return tokenGrant && session.grant === tokenGrant ? session : NONE;
}

async function exchange(tokenGrant: string): Promise<HousingSession> {
  const housingToken = await exchangeGrantToken(
    tokenGrant,
    settings.lartem.appKey,
  );
  const {data, status} = await lartemAPI.post(
    `/acesso?token=${encodeURIComponent(housingToken)}`,
  );
  // an answer that is not JSON is a failed exchange
  if (typeof data !== 'object' || data === null)
    throw new ApiError('malformed answer', {kind: 'unreadable', status});
  return {housingToken, pageInformation: data};
}
