import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {log} from '@/utils/log';
import {api} from '../services/api';
import {TagHtml} from '../utils/TagHtml';

export interface LoginInfo {
  token: string;
}

export interface VehicleLoginRequest {
  placa: string;
  renavam_chassi: string;
  hCaptcha: string;
}

export interface VehicleLoginOutcome {
  status: boolean;
  errors: {placa: string};
}

interface LoginVehicleServicesContext {
  myInfoLogin: LoginInfo;
  /** Never fails: a token that cannot be read leaves the empty record. */
  getToken(): Promise<void>;
  postLogin(request: VehicleLoginRequest): Promise<VehicleLoginOutcome>;
}

const NO_TOKEN: LoginInfo = {token: ''};
const Context = createContext<LoginVehicleServicesContext | null>(null);

/** The portal's first message about the plate, when its answer is a refusal. */
function refusalMessage(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const {status, errors} = answer as {status?: unknown; errors?: unknown};
  if (status !== 'fail') return undefined;
  const plate = (errors as {placa?: unknown} | undefined)?.placa;
  const first: unknown = Array.isArray(plate) ? plate[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/** The vehicle login form of the services portal: its authenticity token and its post. */
export function LoginVehicleServicesProvider({
  children,
}: {
  children: ReactNode;
}) {
  const [myInfoLogin, setMyInfoLogin] = useState<LoginInfo>(NO_TOKEN);
  // The post sends the token fetched last, even before the screen redraws with it.
  const lastToken = useRef('');

  const getToken = useCallback(async () => {
    let token = '';
    try {
      const {data} = await api.get<unknown>('veiculos/detalhamento_servico', {
        params: {codigo: 0},
        responseType: 'text',
      });
      if (typeof data === 'string')
        token = new TagHtml(data).getInputByName('authenticity_token').value();
    } catch (error) {
      log.warn('[getToken] error', error);
    }
    lastToken.current = token;
    setMyInfoLogin(token ? {token} : NO_TOKEN);
  }, []);

  const postLogin = useCallback(
    async ({
      placa,
      renavam_chassi,
      hCaptcha,
    }: VehicleLoginRequest): Promise<VehicleLoginOutcome> => {
      // In the form's order, every value a text.
      const form = new FormData();
      form.append('veiculo[tipo_formulario]', '1');
      form.append('veiculo[placa]', placa);
      form.append('veiculo[renavam_chassi]', renavam_chassi);
      form.append('veiculo[chassi]', '');
      form.append('h-captcha-response', hCaptcha);
      form.append('g-recaptcha-response', hCaptcha);
      form.append('authenticity_token', lastToken.current);
      try {
        const {data} = await api.post<unknown>('/veiculos/login', form, {
          headers: {'Content-Type': 'multipart/form-data'},
        });
        const refusal = refusalMessage(data);
        return refusal === undefined
          ? {status: true, errors: {placa: ''}}
          : {status: false, errors: {placa: refusal}};
      } catch (error) {
        // Only what failed: the request carries the plate and the captcha token, an answer the portal's page.
        log.warn('[postLogin] error', error);
        return {status: false, errors: {placa: ''}};
      }
    },
    [],
  );

  const value = useMemo(
    () => ({myInfoLogin, getToken, postLogin}),
    [myInfoLogin, getToken, postLogin],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useLoginVehicleServices(): LoginVehicleServicesContext {
  const context = useContext(Context);
  if (!context)
    throw new Error(
      'useLoginVehicleServices outside LoginVehicleServicesProvider',
    );
  return context;
}
