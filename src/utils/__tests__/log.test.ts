import {AxiosError, AxiosHeaders} from 'axios';

import {log} from '../log';

const CPF = '231.713.755-91';

function axiosFailure(): AxiosError {
  const headers = new AxiosHeaders({
    Authorization: 'Bearer eyJhbGciOi.eyJzdWIi.c2ln',
  });
  const config = {
    headers,
    url: `https://api.example/citizens?cpf=${CPF}`,
    data: JSON.stringify({cpf: CPF, senha: 'Vorna@2024'}),
  };
  return new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status: 500,
      statusText: 'Internal Server Error',
      headers: {},
      config,
      data: {
        message: `CPF ${CPF} não encontrado`,
        nested: {email: 'ana@example.com'},
      },
    },
  );
}

describe('log', () => {
  const secrets = [
    CPF,
    '23171375591',
    'Vorna@2024',
    'eyJ',
    'Bearer e',
    'ana@example.com',
    'cpf=',
  ];

  it.each([
    [
      'an axios failure with a password, a CPF and a bearer header',
      axiosFailure(),
      'Request failed with status code 500',
    ],
    [
      'a nested object',
      {user: {cpf: CPF, senha: 'Vorna@2024'}},
      '[object Object]',
    ],
    [
      'a message naming a CPF and an e-mail',
      new Error(`no account for ${CPF} (ana@example.com)`),
      'no account for [Filtered] ([Filtered])',
    ],
    [
      'an address with its query',
      new Error(`GET https://api.example/x?cpf=${CPF}&token=abc`),
      'GET https://api.example/x',
    ],
  ])(
    'writes only the tag and a scrubbed message of %s',
    (_case, failure, message) => {
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      log.warn('[Tag]', failure);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(`[Tag] ${message}`);
      const written = String(warn.mock.calls[0][0]);
      secrets.forEach(secret => expect(written).not.toContain(secret));
      warn.mockRestore();
    },
  );

  it.each(['info', 'warn', 'error'] as const)(
    'writes %s lines at their own level',
    level => {
      const spy = jest
        .spyOn(console, level)
        .mockImplementation(() => undefined);
      log[level]('[Tag] started');
      expect(spy).toHaveBeenCalledWith('[Tag] started');
      spy.mockRestore();
    },
  );
});
