import {device} from '../platform/device';
import {log} from '../utils/log';
import {VornaAppAPI} from './api';
import {toApiError} from './apiError';

/** The body of a usage event. */
export interface InteractionEvent {
  eventName: string;
  manufacturer: string;
  platform: string;
  osVersion: string;
  appVersion: string;
}

function buildInteractionEvent(eventName: string): InteractionEvent {
  const {brand, osName, osVersion, appVersion} = device.info();
  return {
    eventName,
    manufacturer: brand ?? '',
    platform: osName,
    osVersion,
    appVersion,
  };
}

/**
 * Reports one use of a service. Callers do not wait for it: it never rejects, and a failed event is
 * logged and lost.
 */
export async function saveInteraction(eventName: string): Promise<void> {
  try {
    await VornaAppAPI.post('/interactions', buildInteractionEvent(eventName));
  } catch (error) {
    log.warn('[saveInteraction ERROR]', toApiError(error));
  }
}
