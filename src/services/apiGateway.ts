import type {AxiosInstance} from 'axios';

import {settings} from '../config';
import {createApiClient} from './apiClient';
import {isAxiosError} from './isAxiosError';

/** The alert of a failed gateway call: no answer, or the gateway's own failure. */
export const GATEWAY_INSTABILITY = {
  title: 'Opa! Estamos com instabilidade no servidor',
  message:
    'Estamos correndo para corrigir o problema o mais rápido possível. Por favor, tente novamente mais tarde.',
} as const;

/**
 * A client on the state's API gateway at `path`: the app's two credential headers and nothing else. Each
 * module makes its own once, when its unit loads.
 */
export function createGatewayClient(path: string): AxiosInstance {
  return createApiClient({
    baseURL: `${settings.apiGateway.host}${path}`,
    headers: {
      'client-id': settings.apiGateway.clientId,
      'client-secret': settings.apiGateway.clientSecret,
    },
  });
}

/**
 * A failed gateway call as the query screens see it: the failure's message and, when the gateway answered,
 * its status. The client's own failure stays as the cause, for the cache's retry rule, and is never shown.
 */
export class GatewayError extends Error {
  readonly status?: number;

  constructor(cause: unknown, message?: string) {
    super(
      message ??
        (cause instanceof Error && cause.message
          ? cause.message
          : 'Falha no gateway'),
      {cause},
    );
    this.name = 'GatewayError';
    this.status = isAxiosError(cause) ? cause.response?.status : undefined;
  }

  /** The gateway refused the request itself (a 4xx): the number asked for is what it could not serve. */
  get refused(): boolean {
    return this.status !== undefined && this.status >= 400 && this.status < 500;
  }
}

/**
 * Whether a query's failure is the gateway's (no answer, a time-out, a 5xx, an answer that cannot be read)
 * rather than a refusal of what was asked.
 */
export const isGatewayFault = (error: unknown): boolean =>
  !(error instanceof GatewayError && error.refused);
