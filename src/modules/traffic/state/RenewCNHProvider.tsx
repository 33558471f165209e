import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import {bytesToBase64} from '@/utils/base64';
import {log} from '@/utils/log';
import {api} from '../services/api';
import type {PortalAnswer} from '../types';
import {TagHtml} from '../utils/TagHtml';

/** The form's captcha: the page's authenticity token and the picture as a data URI. */
export interface FormCaptchaData {
  token?: string;
  idCaptcha?: string;
}

/** The renewal exam query; type "1" asks by the licence's form number, any other by personal data. */
export interface RenewalExamForm {
  type: string;
  token: string;
  cpf: string;
  cnh: string;
  completeName: string;
  motherName: string;
  birthDate: string;
  category: string;
  captcha: string;
}

export interface RenewCNHContext {
  /** Never fails: a failure is logged and the last captcha kept. */
  getCaptcha: () => Promise<void>;
  captchaData: FormCaptchaData;
  /** Rejects with the HTTP client's failure. */
  searchRenewCNH: (form: RenewalExamForm) => Promise<PortalAnswer>;
  searchResultRenewCNH: string;
  setSearchResultRenewCNH: (result: string) => void;
  /** Rejects with the HTTP client's failure. */
  resultRenewCNH: () => Promise<PortalAnswer>;
}

const FORM_PATH = '/v2/habilitacoes/renovacao_exame';

const Context = createContext<RenewCNHContext>({
  getCaptcha: () => Promise.resolve(),
  captchaData: {},
  searchRenewCNH: () => Promise.reject(new Error('RenewCNHProvider')),
  searchResultRenewCNH: '',
  setSearchResultRenewCNH: () => {},
  resultRenewCNH: () => Promise.reject(new Error('RenewCNHProvider')),
});

/** The form page, or nothing when it did not load. */
async function serviceHtmlContent(): Promise<string | undefined> {
  try {
    const {data} = await api.post<string>(FORM_PATH, undefined, {
      responseType: 'text',
    });
    return data;
  } catch (error) {
    log.warn('[ERROR - serviceHtmlContent - VELTRA]', error);
    return undefined;
  }
}

async function fetchCaptcha(): Promise<Required<FormCaptchaData>> {
  const page = await serviceHtmlContent();
  if (typeof page !== 'string') throw new Error('the form page did not load');
  const form = new TagHtml(page);
  const token = form.getInputByName('authenticity_token').value();
  // The picture's identifier is every digit of its address, in order.
  const id = form.getImgByAlt('captcha').src().replace(/\D/g, '');
  const picture = await api.get<ArrayBuffer>('/captcha', {
    params: {i: id},
    responseType: 'arraybuffer',
  });
  const type = String(picture.headers['content-type'] ?? '');
  const bytes = bytesToBase64(new Uint8Array(picture.data));
  return {token, idCaptcha: `data:${type};base64,${bytes}`};
}

// The portal's wire format carries CPF, names and birth date in the query string; nothing here logs them.
const searchParams = (form: RenewalExamForm) =>
  form.type === '1'
    ? {
        authenticity_token: form.token,
        'habilitacao[tipo_formulario]': form.type,
        'habilitacao[cpf]': form.cpf,
        'habilitacao[numero_formulario]': form.cnh,
        'habilitacao[captcha]': form.captcha,
        commit: 'CONFIRMAR',
      }
    : {
        authenticity_token: form.token,
        'habilitacao[tipo_formulario]': form.type,
        'habilitacao[cpf]': form.cpf,
        'habilitacao[nome]': form.completeName,
        'habilitacao[nome_mae]': form.motherName,
        'habilitacao[data_de_nascimento]': form.birthDate,
        'habilitacao[categoria]': form.category,
        'habilitacao[captcha]': form.captcha,
        commit: 'CONFIRMAR',
      };

const searchRenewCNH = (form: RenewalExamForm) =>
  api.post<unknown>(FORM_PATH, undefined, {params: searchParams(form)});

const resultRenewCNH = () =>
  api.get<unknown>('/v2/habilitacoes/principal_renovacao');

/** The licence renewal exam query and its form's captcha, while the module is open. */
export function RenewCNHProvider({children}: {children: ReactNode}) {
  const [captchaData, setCaptchaData] = useState<FormCaptchaData>({});
  const [searchResultRenewCNH, setSearchResultRenewCNH] = useState('');

  const getCaptcha = useCallback(async () => {
    try {
      setCaptchaData(await fetchCaptcha());
    } catch (error) {
      log.warn('get captcha:', error);
    }
  }, []);

  const value = useMemo(
    () => ({
      getCaptcha,
      captchaData,
      searchRenewCNH,
      searchResultRenewCNH,
      setSearchResultRenewCNH,
      resultRenewCNH,
    }),
    [getCaptcha, captchaData, searchResultRenewCNH],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useRenewCNH = () => useContext(Context);
