import type {QueryObserverResult} from '@tanstack/react-query';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {GATEWAY_INSTABILITY, isGatewayFault} from '@/services';
import {captureGoodUserAction} from '@/utils/review';

export interface GatewayQueryOutcome<Data> {
  /** Runs the screen's query: its outcome, or nothing when an earlier press's query still runs. */
  run: () => Promise<QueryObserverResult<Data> | undefined>;
  /** Whether an answer names a record; an empty (null) answer never does. Every other one does by default. */
  isFound?: (data: NonNullable<Data>) => boolean;
  /** Opens the found record's details. */
  onFound: (record: NonNullable<Data>) => void;
  /** The alert's message when nothing was found or the gateway refused the number. */
  notFoundMessage: string;
}

/**
 * A gateway query's outcome: a found record opens its details; a failure of the gateway itself tells of its
 * instability; anything else is not found. `ask` gives whether the details opened.
 */
export function useGatewayQueryOutcome<Data>({
  run,
  isFound = () => true,
  onFound,
  notFoundMessage,
}: GatewayQueryOutcome<Data>) {
  const {activedAlertVornaApp} = useAlertVornaApp();

  const ask = async () => {
    const result = await run();
    // nothing sent: an earlier press's query still runs
    if (!result) return false;
    const record = result.data;
    if (result.isSuccess && record != null && isFound(record)) {
      void captureGoodUserAction();
      onFound(record);
      return true;
    }
    if (result.isError && isGatewayFault(result.error))
      activedAlertVornaApp(
        'error',
        GATEWAY_INSTABILITY.title,
        GATEWAY_INSTABILITY.message,
        [{text: 'Ok'}],
      );
    else activedAlertVornaApp('alert', 'Opa!', notFoundMessage);
    return false;
  };

  return ask;
}
