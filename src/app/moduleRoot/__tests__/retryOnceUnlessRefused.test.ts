/*
 * Runs real client requests against a mock server through a module cache that uses the retry rule,
 * and counts how many requests each kind of failure costs. Each case sets its answer with serve,
 * fetches through the shared cache, then compares the count. No fetch sets a retry of its own, so
 * a second request can only come from the cache's default rule.
 */
import {delay, http, HttpResponse} from 'msw';

import {server} from '@sandbox/server';
import {createApiClient} from '@/services/apiClient';
import {ApiError, toApiError, unreadableAnswer} from '@/services/apiError';
import {createModuleQueryClient, retryOnceUnlessRefused} from '..';

const ADDRESS = 'https://retry.vorna.example/answer';
/**
 * The short time-out ends the request that is never answered, twice over in that case, well within
 * a test's own time limit.
 */
const client = createApiClient({
  baseURL: 'https://retry.vorna.example',
  timeoutMs: 200,
});

/**
 * The void covers delay('infinite'), whose promise carries no response.
 */
type Answer = () => Response | Promise<Response | void>;

/** Serves `answer` and counts the requests it took. */
function serve(answer: Answer) {
  // An object rather than a bare number, so the caller sees the count that later requests raise.
  const asked = {count: 0};
  server.use(
    http.get(ADDRESS, () => {
      asked.count += 1;
      return answer();
    }),
  );
  return asked;
}

const cache = createModuleQueryClient(retryOnceUnlessRefused);

afterEach(() => cache.clear());

describe('a module cache with retryOnceUnlessRefused', () => {
  // The number is requests in all, not retries. After a 500 the rule is first called with
  // failureCount 0 and allows another try; the second failure calls it with 1 and it refuses,
  // which makes 2. A 404 is refused at the first call, which makes 1.
  it.each<[string, number, Answer]>([
    ['a 500', 2, () => HttpResponse.json({}, {status: 500})],
    ['a 503', 2, () => new HttpResponse(null, {status: 503})],
    ['no connection', 2, () => HttpResponse.error()],
    ['no answer within the time-out', 2, () => delay('infinite')],
    ['a 400', 1, () => HttpResponse.json({}, {status: 400})],
    [
      'a 422 with a message',
      1,
      () => HttpResponse.json({message: 'Dados inválidos'}, {status: 422}),
    ],
    ['a 404', 1, () => new HttpResponse(null, {status: 404})],
  ])('after %s asks %i time(s) in all', async (_case, times, answer) => {
    const asked = serve(answer);
    await expect(
      cache.fetchQuery({
        queryKey: ['queries@Retry_Test'],
        queryFn: () => client.get(ADDRESS),
        retryDelay: 0,
      }),
    ).rejects.toBeTruthy();
    expect(asked.count).toBe(times);
  });

  it('does not ask again after a failure of the app itself, such as an answer it cannot read', async () => {
    const asked = serve(() => HttpResponse.json({}));
    await expect(
      cache.fetchQuery({
        queryKey: ['queries@Retry_Test'],
        // The request itself succeeds and the error comes after it. Being neither an ApiError nor
        // a client error, and having no cause, it gets no second try.
        queryFn: async () => {
          await client.get(ADDRESS);
          throw new TypeError('unreadable');
        },
        retryDelay: 0,
      }),
    ).rejects.toThrow('unreadable');
    expect(asked.count).toBe(1);
  });

  it.each([
    ['a 500', 2, () => HttpResponse.json({}, {status: 500})],
    ['a 404', 1, () => HttpResponse.json({}, {status: 404})],
  ])(
    "judges a failure that wraps the client's by the client's: after %s asks %i time(s)",
    async (_case, times, answer) => {
      const asked = serve(answer);
      await expect(
        cache.fetchQuery({
          queryKey: ['queries@Retry_Test'],
          queryFn: () =>
            client.get(ADDRESS).catch((cause: unknown) => {
              throw new Error('wrapped', {cause});
            }),
          retryDelay: 0,
        }),
      ).rejects.toThrow('wrapped');
      expect(asked.count).toBe(times);
    },
  );

  it.each([
    ['a 500', 2, () => HttpResponse.json({}, {status: 500})],
    ['no connection', 2, () => HttpResponse.error()],
    ['a 404', 1, () => HttpResponse.json({}, {status: 404})],
    ['an answer it cannot read', 1, () => HttpResponse.json([])],
  ])(
    'judges the typed failure by its kind: after %s asks %i time(s)',
    async (_case, times, answer) => {
      const asked = serve(answer);
      await expect(
        cache.fetchQuery({
          queryKey: ['queries@Retry_Test'],
          // The client's failure becomes an ApiError before the cache sees it, so the rule goes by
          // its kind and not by a status. The array answer arrives as a success and is refused
          // here, which must not cost a second request.
          queryFn: async () => {
            const {data} = await client
              .get<unknown>(ADDRESS)
              .catch((failure: unknown) => {
                throw toApiError(failure);
              });
            if (Array.isArray(data)) throw unreadableAnswer();
            return data;
          },
          retryDelay: 0,
        }),
      ).rejects.toBeInstanceOf(ApiError);
      expect(asked.count).toBe(times);
    },
  );

  it('gives the answer of the second try when the first one failed', async () => {
    let tries = 0;
    // The first request raises tries to 1 and fails; the retry raises it to 2 and gets the body.
    serve(() =>
      ++tries === 1 ? HttpResponse.error() : HttpResponse.json({ok: 'segunda'}),
    );
    const {data} = await cache.fetchQuery({
      queryKey: ['queries@Retry_Test'],
      queryFn: () => client.get(ADDRESS),
      retryDelay: 0,
    });
    expect(data).toEqual({ok: 'segunda'});
  });
});
