/*
 * Checks useOnDemandQuery with a real QueryClient per render: nothing is sent before run,
 * overlapping runs send one call, a run without a connection fails instead of pausing, and the
 * retry count comes from the client or from the option. The online state and the list of clients
 * are shared by the tests, so afterEach resets both.
 */
import {
  onlineManager,
  QueryClient,
  QueryClientProvider,
} from '@tanstack/react-query';
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';

import {useOnDemandQuery} from '../useOnDemandQuery';

const clients: QueryClient[] = [];

/**
 * With retry undefined the key is left out altogether: passed as undefined, it would override the
 * client's own default, cacheRetry. The zero retryDelay lets retries run without waiting.
 */
function renderOnDemand(
  queryFn: () => Promise<string>,
  retry?: number | false,
  cacheRetry: number | false = 1,
) {
  const client = new QueryClient({
    defaultOptions: {queries: {retry: cacheRetry, retryDelay: 0}},
  });
  clients.push(client);
  const wrapper = ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    () =>
      useOnDemandQuery({
        queryKey: ['queries@OnDemand_Test'],
        queryFn,
        ...(retry !== undefined && {retry}),
      }),
    {wrapper},
  );
}

afterEach(() => {
  // onlineManager is one object for the whole module, so an offline test would otherwise affect
  // the next one.
  onlineManager.setOnline(true);
  // the cache's collection timers would outlive the test
  clients.splice(0).forEach(client => client.clear());
});

describe('useOnDemandQuery', () => {
  it('asks nothing until run, and a run while one runs sends nothing', async () => {
    // Replaced once queryFn is called, which keeps the first call open until the test answers it.
    let answer: (value: string) => void = () => undefined;
    const queryFn = jest.fn(
      () => new Promise<string>(resolve => (answer = resolve)),
    );
    const {result} = renderOnDemand(queryFn);
    expect(queryFn).not.toHaveBeenCalled();

    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.run();
    });
    expect(result.current.busy).toBe(true);
    // The guard is still held by the first run, so this one resolves to undefined at once and
    // never reaches queryFn.
    await expect(act(() => result.current.run())).resolves.toBeUndefined();
    await act(async () => {
      answer('feito');
      await first;
    });

    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({busy: false, data: 'feito'});
  });

  it('without a connection runs and ends in its failure, never paused', async () => {
    onlineManager.setOnline(false);
    const queryFn = jest.fn(() => Promise.reject(new Error('sem rede')));
    const {result} = renderOnDemand(queryFn, false);
    let outcome: ReturnType<typeof result.current.run> =
      Promise.resolve(undefined);
    // a paused fetch would never settle: look at the state before awaiting it
    await act(async () => {
      outcome = result.current.run();
      await Promise.resolve();
    });
    expect(result.current.fetchStatus).not.toBe('paused');
    expect(queryFn).toHaveBeenCalledTimes(1);
    // The outcome resolves even though queryFn rejected: refetch gives back the query's result,
    // with the error inside it.
    const settled = await act(() => outcome);
    expect(settled?.isError).toBe(true);
    expect(settled?.fetchStatus).toBe('idle');
  });

  // The last column counts calls, the first attempt plus its retries: the client's 1 gives 2, an
  // own 2 gives 3, and false gives 1.
  it.each<[string, number | false | undefined, number]>([
    ["the module cache's rule", undefined, 2],
    ['its own count', 2, 3],
    ['no retry for a call that issues something', false, 1],
  ])('retries by %s', async (_case, retry, calls) => {
    const queryFn = jest.fn(() => Promise.reject(new Error('falhou')));
    const {result} = renderOnDemand(queryFn, retry);
    await act(() => result.current.run());
    expect(queryFn).toHaveBeenCalledTimes(calls);
  });
});
