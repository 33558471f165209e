/*
 * Runs different failures through `tavikProblem` and then `errorDescriptionOf`. Each row gives a
 * failure, the fields expected of the problem and the description expected from it. Together they
 * show that the message falls back to a default text, while the description is undefined unless
 * the server sent a usable one.
 */
import {AxiosError, AxiosHeaders} from 'axios';

import {
  ApiError,
  DEFAULT_ERROR_MESSAGE,
  OFFLINE_ERROR_MESSAGE,
} from '@/services';
import {errorDescriptionOf, tavikProblem} from '../tavikProblem';

/**
 * The error code is the same for each status, so the 500 row can come out as "server" only through
 * its status.
 */
const refusal = (status: number, data: unknown) => {
  const config = {headers: new AxiosHeaders()};
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
};

describe("the plan's failures", () => {
  it.each<[string, unknown, Partial<ApiError>, string | undefined]>([
    [
      'a refusal with its description',
      refusal(400, {error: 'x', error_description: 'Número já cadastrado.'}),
      {kind: 'refused', status: 400, message: 'Número já cadastrado.'},
      'Número já cadastrado.',
    ],
    [
      'a blank description',
      refusal(400, {error_description: '  '}),
      {kind: 'refused', message: DEFAULT_ERROR_MESSAGE},
      undefined,
    ],
    [
      'a description that is no text',
      refusal(500, {error_description: {texto: 'a'}}),
      {kind: 'server', status: 500, message: DEFAULT_ERROR_MESSAGE},
      undefined,
    ],
    [
      'a body of text only',
      refusal(401, 'Unauthorized'),
      {kind: 'refused', status: 401, message: DEFAULT_ERROR_MESSAGE},
      undefined,
    ],
    [
      'no answer at all',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      {kind: 'offline', message: OFFLINE_ERROR_MESSAGE},
      undefined,
    ],
    [
      'a failure of the app itself',
      new Error('Resposta do Tavik sem sessão'),
      {kind: 'unreadable', message: DEFAULT_ERROR_MESSAGE},
      undefined,
    ],
  ])('%s', (_case, failure, problem, description) => {
    const read = tavikProblem(failure);
    // Only the listed fields are compared, so a row without `status` makes no claim about it.
    expect(read).toMatchObject(problem);
    // Reads the description from the converted problem, not from the raw failure, as the contact
    // screen does.
    expect(errorDescriptionOf(read)).toBe(description);
  });
});
