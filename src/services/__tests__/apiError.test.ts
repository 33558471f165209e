import axios, {AxiosError, AxiosHeaders} from 'axios';
import {http, HttpResponse} from 'msw';

import {server} from '@sandbox/server';
import {
  ApiError,
  DEFAULT_ERROR_MESSAGE,
  OFFLINE_ERROR_MESSAGE,
  toApiError,
} from '../apiError';

const URL = 'https://servidor.sandbox.example/recurso';

async function failureOf(answer: () => Response) {
  server.use(http.get(URL, answer));
  try {
    await axios.get(URL, {headers: {Authorization: 'Bearer segredo'}});
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

describe('toApiError', () => {
  it.each([
    [
      'the server message',
      () => HttpResponse.json({message: 'CPF não encontrado'}, {status: 404}),
      'CPF não encontrado',
      404,
    ],
    [
      'the fixed text for a body without message',
      () => HttpResponse.json({erro: 1}, {status: 500}),
      DEFAULT_ERROR_MESSAGE,
      500,
    ],
    [
      'the fixed text for a blank message',
      () => HttpResponse.json({message: '  '}, {status: 400}),
      DEFAULT_ERROR_MESSAGE,
      400,
    ],
    [
      'the offline text when no answer came',
      () => HttpResponse.error(),
      OFFLINE_ERROR_MESSAGE,
      undefined,
    ],
  ])('gives %s', async (_case, answer, message, status) => {
    const error = toApiError(await failureOf(answer));

    expect(error).toBeInstanceOf(ApiError);
    expect({message: error.message, status: error.status}).toEqual({
      message,
      status,
    });
    expect(JSON.stringify(error)).not.toContain('segredo');
  });

  it('gives the caller fallback for anything that is not an HTTP failure', () => {
    expect(toApiError(new TypeError('x is undefined'), 'Falhou').message).toBe(
      'Falhou',
    );
    const canceled = new AxiosError('canceled', 'ERR_CANCELED', {
      headers: new AxiosHeaders(),
    });
    expect(toApiError(canceled).message).toBe(DEFAULT_ERROR_MESSAGE);
  });
});
