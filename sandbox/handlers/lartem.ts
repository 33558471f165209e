import {http, HttpResponse} from 'msw';

import {settings} from '../../src/config';
import {citizensWithAccount, rafael} from '../fixtures/citizens';
import {lartemPageInformation} from '../fixtures/lartemPages';
import {online} from '../offline';
import {civentSandbox} from './civent';

// The housing programme Lartem: its API trades a token the sign-on generated for it for the information
// that its pre-registration page shows.
const base = `${settings.lartem.host}/prod-lartem-vorna/api/v1`;

/** "lartem=<answer>": how the server answers, besides normally. */
export type LartemAnswer = 'normal' | 'error' | 'malformed';
export const LARTEM_ANSWERS: LartemAnswer[] = ['normal', 'error', 'malformed'];

let answer: LartemAnswer = 'normal';

/** What the server received, for tests to look at. */
export const lartemRecord = {requests: [] as {token: string | null}[]};

export const lartemSandbox = {
  setAnswer(next: LartemAnswer) {
    answer = next;
  },
  reset() {
    answer = 'normal';
    lartemRecord.requests = [];
  },
};

const everyCitizen = [...citizensWithAccount, rafael];

export const lartemHandlers = [
  http.post(
    `${base}/acesso`,
    online(({request}) => {
      const token = new URL(request.url).searchParams.get('token');
      lartemRecord.requests.push({token});
      if (answer === 'error')
        return HttpResponse.json(
          {message: 'Erro interno do servidor.'},
          {status: 500},
        );
      if (answer === 'malformed')
        return new HttpResponse('{"usuario": {"nome": ', {
          headers: {'Content-Type': 'application/json'},
        });
      const cpf = token ? civentSandbox.housingTokenOwner(token) : undefined;
      const citizen = everyCitizen.find(person => person.cpf === cpf);
      if (!citizen)
        return HttpResponse.json(
          {message: 'Token inválido ou expirado.'},
          {status: 401},
        );
      return HttpResponse.json(lartemPageInformation(citizen));
    }),
  ),
];
