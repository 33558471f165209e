/*
 * Feeds toApiError with real axios failures, provoked by mocked answers, and with errors built by
 * hand, then checks the text, status and kind it picks. The real ones come from failureOf, which
 * returns the rejection as a value so that a test can convert it and look inside.
 */
import axios, {AxiosError, AxiosHeaders} from 'axios';
import {http, HttpResponse} from 'msw';

import {server} from '@sandbox/server';
import {
  ApiError,
  DEFAULT_ERROR_MESSAGE,
  OFFLINE_ERROR_MESSAGE,
  toApiError,
  unreadableAnswer,
} from '../apiError';

const URL = 'https://servidor.sandbox.example/recurso';

/**
 * Axios rejects a status outside 200 to 299 by default, so the answer given must be a failing one;
 * a success falls through to the throw at the end.
 */
async function failureOf(answer: () => Response) {
  server.use(http.get(URL, answer));
  try {
    // The marker lands in the failed request's config, which the axios error carries.
    await axios.get(URL, {headers: {Authorization: 'Bearer segredo'}});
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

describe('toApiError', () => {
  // The blank text trims to nothing, so messageField returns undefined and the fallback is used,
  // while 400 still makes the kind refused.
  it.each([
    [
      'the server message',
      () => HttpResponse.json({message: 'CPF não encontrado'}, {status: 404}),
      'CPF não encontrado',
      404,
      'refused',
    ],
    [
      'the fixed text for a body without message',
      () => HttpResponse.json({erro: 1}, {status: 500}),
      DEFAULT_ERROR_MESSAGE,
      500,
      'server',
    ],
    [
      'the fixed text for a blank message',
      () => HttpResponse.json({message: '  '}, {status: 400}),
      DEFAULT_ERROR_MESSAGE,
      400,
      'refused',
    ],
    [
      'the offline text when no answer came',
      () => HttpResponse.error(),
      OFFLINE_ERROR_MESSAGE,
      undefined,
      'offline',
    ],
  ])('gives %s', async (_case, answer, message, status, kind) => {
    const error = toApiError(await failureOf(answer));

    expect(error).toBeInstanceOf(ApiError);
    expect({
      message: error.message,
      status: error.status,
      kind: error.kind,
    }).toEqual({message, status, kind});
    // Shows that nothing of the request came along into the ApiError.
    expect(JSON.stringify(error)).not.toContain('segredo');
  });

  it('gives the caller fallback for anything that is not an HTTP failure', () => {
    expect(toApiError(new TypeError('x is undefined'), 'Falhou').message).toBe(
      'Falhou',
    );
    // Like an offline call, a cancelled one has no response; only its code keeps it from getting
    // the offline text.
    const canceled = new AxiosError('canceled', 'ERR_CANCELED', {
      headers: new AxiosHeaders(),
    });
    expect(toApiError(canceled).message).toBe(DEFAULT_ERROR_MESSAGE);
  });
});

describe('the typed failure', () => {
  it.each(['ECONNABORTED', 'ETIMEDOUT'])(
    'of a call that got no answer in time (%s) is a time-out, with the offline text',
    code => {
      const error = toApiError(
        new AxiosError('timeout', code, {headers: new AxiosHeaders()}),
      );
      expect({kind: error.kind, message: error.message}).toEqual({
        kind: 'timeout',
        message: OFFLINE_ERROR_MESSAGE,
      });
    },
  );

  it("reads a module's own message field, and keeps the body for its reader", async () => {
    const body = {erro: {descricao: 'Cartão vencido'}};
    // The default reader would find no message field here and give 'Falhou'.
    const error = toApiError(
      await failureOf(() => HttpResponse.json(body, {status: 422})),
      'Falhou',
      answer => (answer as typeof body).erro?.descricao,
    );
    expect({
      message: error.message,
      kind: error.kind,
      details: error.details,
    }).toEqual({message: 'Cartão vencido', kind: 'refused', details: body});
  });

  it('of anything but an HTTP failure is an answer the app cannot read', () => {
    expect(toApiError(new TypeError('x')).kind).toBe('unreadable');
    expect(unreadableAnswer('Sem dados').kind).toBe('unreadable');
  });
});
