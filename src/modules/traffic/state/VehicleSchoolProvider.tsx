/*
 * Posts a plate and a captcha code as a multipart form and shares an answer page through context.
 * The query doesn't store what it receives: the consumer decides whether to accept the page and
 * passes it to the setter.
 */
import {createContext, useContext, useState, type ReactNode} from 'react';

import {api} from '../services/api';
import type {PortalAnswer} from '../types';

export interface VehicleSchoolQuery {
  captcha: string;
  plate: string;
}

export interface VehicleSchoolContext {
  /** Rejects on a failed request or a status outside 200 to 299. */
  searchVehicleSchool: (query: VehicleSchoolQuery) => Promise<PortalAnswer>;
  resultVehicleSchool: string;
  setResultVehicleSchool: (page: string) => void;
}

/**
 * Without a provider the query rejects with the provider's name, while the setter does nothing and
 * the result stays empty.
 */
const Context = createContext<VehicleSchoolContext>({
  searchVehicleSchool: () => Promise.reject(new Error('VehicleSchoolProvider')),
  resultVehicleSchool: '',
  setResultVehicleSchool: () => {},
});

/**
 * Defined outside the component, so its identity stays the same across renders.
 */
const searchVehicleSchool = ({captcha, plate}: VehicleSchoolQuery) => {
  const form = new FormData();
  form.append('transporte[placa]', plate);
  // One captcha code goes out under both field names.
  form.append('h-captcha-response', captcha);
  form.append('g-recaptcha-response', captcha);
  return api.post<unknown>('/transportes/consultar_vistoria_escolar', form, {
    headers: {'Content-Type': 'multipart/form-data'},
  });
};

/** The school-transport inspection query and its last accepted answer page, while the module is open. */
export function VehicleSchoolProvider({children}: {children: ReactNode}) {
  const [resultVehicleSchool, setResultVehicleSchool] = useState('');
  return (
    <Context.Provider
      value={{
        searchVehicleSchool,
        resultVehicleSchool,
        setResultVehicleSchool,
      }}>
      {children}
    </Context.Provider>
  );
}

export const useVehicleSchool = () => useContext(Context);
