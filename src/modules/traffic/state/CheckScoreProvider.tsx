/*
 * Sends the driver's score query to the services portal and shares one answer text through a React
 * context. The query stores nothing itself: its caller judges the answer and hands the accepted
 * page to the setter. Without a provider above, the default context rejects the query and ignores
 * the setter.
 */
import {createContext, useContext, useState, type ReactNode} from 'react';

import {api} from '../services/api';
import type {PortalAnswer} from '../types';

export interface CheckScoreQuery {
  cpf: string;
  cnh: string;
  captcha: string;
}

export interface CheckScoreContext {
  /** Rejects on a failed request or a status outside 200 to 299. */
  searchCheckScore: (query: CheckScoreQuery) => Promise<PortalAnswer>;
  resultCheckScore: string;
  setResultCheckScore: (page: string) => void;
}

const Context = createContext<CheckScoreContext>({
  searchCheckScore: () => Promise.reject(new Error('CheckScoreProvider')),
  resultCheckScore: '',
  setResultCheckScore: () => {},
});

const searchCheckScore = ({cpf, cnh, captcha}: CheckScoreQuery) => {
  const form = new FormData();
  form.append('cpf', cpf);
  form.append('numero_formulario', cnh);
  // One captcha answer goes out under both field names, so the caller supplies a single token.
  form.append('h-captcha-response', captcha);
  form.append('g-recaptcha-response', captcha);
  return api.post<unknown>('/habilitacoes/consulta_pontuacao', form, {
    headers: {'Content-Type': 'multipart/form-data'},
  });
};

/** The driver's score query and its last accepted answer page, while the module is open. */
export function CheckScoreProvider({children}: {children: ReactNode}) {
  const [resultCheckScore, setResultCheckScore] = useState('');
  return (
    <Context.Provider
      value={{searchCheckScore, resultCheckScore, setResultCheckScore}}>
      {children}
    </Context.Provider>
  );
}

export const useCheckScore = () => useContext(Context);
