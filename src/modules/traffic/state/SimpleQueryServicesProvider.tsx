/*
 * Runs the registry portal's simple and complete vehicle queries and shares their records through
 * a React context. Each query posts the plate with the typed captcha code, checks the answer page
 * for a message, and only then reads it into the state. The captcha picture must be fetched before
 * each query, on the same session. Refused and failed queries resolve with status false and leave
 * the records untouched.
 */
import {createContext, useContext, useState, type ReactNode} from 'react';

import {log} from '@/utils/log';
import {
  emptyCompleteVehicleData,
  emptySimpleVehicleData,
  type CompleteQueryOutcome,
  type CompleteVehicleData,
  type SimpleQueryOutcome,
  type SimpleVehicleData,
  type VehicleCodeItem,
  type VehicleTrafficFine,
} from '../data/registryRecords';
import {getCaptchaPicture} from '../services/getCaptchaPicture';
import {postRegistryQuery} from '../services/postRegistryQuery';
import {
  completeQueryErrors,
  pageMessage,
  readCompleteQueryPage,
  readSimpleQueryPage,
  simpleQueryErrors,
} from '../utils/readRegistryPages';

export interface SimpleQueryServices {
  vehicleData: SimpleVehicleData;
  vahicleCompleteData: CompleteVehicleData;
  vehicleObservations: VehicleCodeItem[];
  vehicleRestrictions: VehicleCodeItem[];
  vehicleTrafficFines: VehicleTrafficFine[];
  getToKenAndIdCaptcha: () => Promise<string>;
  postLoginSimpleQuery: (
    plate: string,
    code: string,
  ) => Promise<SimpleQueryOutcome>;
  postLoginCompleteQuery: (
    plate: string,
    renavam: string,
    code: string,
  ) => Promise<CompleteQueryOutcome>;
}

/**
 * The part of the context that changes with the answers. Its keys match those of
 * SimpleQueryServices, because the provider spreads this object straight into the context value.
 */
interface Records {
  vehicleData: SimpleVehicleData;
  vahicleCompleteData: CompleteVehicleData;
  vehicleObservations: VehicleCodeItem[];
  vehicleRestrictions: VehicleCodeItem[];
  vehicleTrafficFines: VehicleTrafficFine[];
}

/**
 * Passed to useState as a function, so React calls it for the first state only and each mounted
 * provider starts with its own empty records.
 */
const initialRecords = (): Records => ({
  vehicleData: emptySimpleVehicleData(),
  vahicleCompleteData: emptyCompleteVehicleData(),
  vehicleObservations: [],
  vehicleRestrictions: [],
  vehicleTrafficFines: [],
});

const SimpleQueryServicesContext = createContext<
  SimpleQueryServices | undefined
>(undefined);

/** The registry portal's vehicle queries and their last successful answers, while the module is open. */
export function SimpleQueryServicesProvider({children}: {children: ReactNode}) {
  // One state, so a query's records are replaced together.
  const [records, setRecords] = useState(initialRecords);

  const postLoginSimpleQuery = async (
    plate: string,
    code: string,
  ): Promise<SimpleQueryOutcome> => {
    try {
      // The query name appears in the address and again in "method1", so both must change
      // together. The plate is sent in upper case, "abc1d23" as "ABC1D23".
      const page = await postRegistryQuery('consultaSimples', [
        ['metodo', 'consultar'],
        ['value(COD_PLACA_VCL)', plate.toUpperCase()],
        ['method1', 'consultaSimples'],
        ['value(CAPTCHA)', code],
      ]);
      const message = pageMessage(page);
      // A message means a refusal, so the page is not read for data. The helper sorts the message
      // into the form's fields.
      if (message) return {status: false, errors: simpleQueryErrors(message)};
      const read = readSimpleQueryPage(page);
      // Merges into the latest state: the keys this reader returns are replaced and the others
      // keep what an earlier query left there.
      setRecords(current => ({...current, ...read}));
      return {status: true, errors: {placa: '', captcha: ''}};
    } catch (error) {
      log.warn('[getVehicleInformation] error', error);
      return {status: false, errors: {placa: '', captcha: ''}};
    }
  };

  const postLoginCompleteQuery = async (
    plate: string,
    renavam: string,
    code: string,
  ): Promise<CompleteQueryOutcome> => {
    // Reading stays inside the try, so a page with an unexpected layout ends like a failed
    // request: logged, status false and three empty messages.
    try {
      const page = await postRegistryQuery('consultaCompleta', [
        ['metodo', 'consultar'],
        ['value(COD_PLACA_VCL)', plate.toUpperCase()],
        ['value(COD_RENAVAM_VCL)', renavam],
        ['method1', 'consultaCompleta'],
        ['value(CAPTCHA)', code],
      ]);
      const message = pageMessage(page);
      if (message) return {status: false, errors: completeQueryErrors(message)};
      // Read in full before the state is set, so a page that fails halfway leaves no partial
      // records.
      const read = readCompleteQueryPage(page);
      setRecords(current => ({...current, ...read}));
      return {status: true, errors: {placa: '', renavam: '', captcha: ''}};
    } catch (error) {
      log.warn('[postLoginCompleteQuery]', error);
      return {status: false, errors: {placa: '', renavam: '', captcha: ''}};
    }
  };

  return (
    <SimpleQueryServicesContext.Provider
      value={{
        ...records,
        getToKenAndIdCaptcha: getCaptchaPicture,
        postLoginSimpleQuery,
        postLoginCompleteQuery,
      }}>
      {children}
    </SimpleQueryServicesContext.Provider>
  );
}

export function useSimpleAndCompleteQueryServices(): SimpleQueryServices {
  // The context's default is undefined, so a missing provider fails here at once with a clear
  // error.
  const value = useContext(SimpleQueryServicesContext);
  if (!value)
    throw new Error(
      'useSimpleAndCompleteQueryServices outside SimpleQueryServicesProvider',
    );
  return value;
}
