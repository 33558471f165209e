import {HttpResponse, type HttpResponseResolver} from 'msw';

// "offline=1": every server of the sandbox answers as if the connection had dropped.
let offline = false;

export const offlineSandbox = {
  setOffline(on: boolean) {
    offline = on;
  },
  reset() {
    offline = false;
  },
};

/** Wraps a handler's resolver: a network error while the sandbox is offline, else the resolver's answer. */
export function online<Resolver extends HttpResponseResolver<any, any, any>>(
  resolver: Resolver,
): Resolver {
  return ((info: Parameters<Resolver>[0]) =>
    offline ? HttpResponse.error() : resolver(info)) as Resolver;
}
