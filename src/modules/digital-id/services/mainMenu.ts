/*
 * Builds the citizen's menu from the document status. The status picks the first row, which leads
 * to the request or to the document, and the fixed rows follow whatever it is. It is also written
 * to storage before the rows are returned, so a failed write fails the menu as well.
 */
import type {ColorKey} from '@/app/theme';
import {toApiError} from '@/services';
import {rgDigitalStorage} from '@/storage/rgDigitalStorage';
import type {RgDigitalStackParamList} from '../types';
import {api} from './api';
import {NO_DOCUMENT} from './registeredData';

/**
 * Keeps the routes that can be opened without params. A route whose params are required maps to
 * never and drops out of the union, so a row naming it would not compile.
 */
type RouteWithoutParams = {
  [
    Route in keyof RgDigitalStackParamList
  ]: undefined extends RgDigitalStackParamList[Route] ? Route : never;
}[keyof RgDigitalStackParamList];

/** One row of the citizen's menu. */
export interface MainMenuRow {
  title: string;
  subtitle?: string;
  subtitleColor?: ColorKey;
  description: string;
  vornaAppKey: string;
  route: RouteWithoutParams;
  iconName?: string;
}

const KEY_PREFIX = 'Menu@Documentos e Certidões@VA Vadidov@';

const TO_REQUEST: MainMenuRow = {
  title: 'VA Vadidov',
  subtitle: '(Pendente)',
  subtitleColor: 'alert',
  description: 'Solicitar VA Vadidov',
  vornaAppKey: KEY_PREFIX,
  route: 'RequestRGDigital',
  iconName: 'alert-circle',
};

const UNDER_ANALYSIS: MainMenuRow = {
  title: 'VA Vadidov',
  subtitle: '(Em Análise)',
  subtitleColor: 'warning',
  description: 'Sua solicitação está sendo analisada',
  vornaAppKey: `${KEY_PREFIX}Solicitar`,
  route: 'RequestRGDigital',
  iconName: 'clock',
};

const VERIFIED: MainMenuRow = {
  title: 'VA Vadidov',
  subtitle: '(Verificado)',
  subtitleColor: 'primary',
  description: 'Acesse o seu VA Vadidov',
  vornaAppKey: `${KEY_PREFIX}Acessar VA Vadidov`,
  route: 'DocumentView',
  iconName: 'check-circle',
};

const FIXED_ROWS: MainMenuRow[] = [
  {
    title: 'Validar VA Vadidov',
    description: 'Valide um VA Vadidov',
    vornaAppKey: `${KEY_PREFIX}Validar VA Vadidov`,
    route: 'ValidarRGDigital',
  },
  {
    title: 'Dados Cadastrados',
    description: 'Consulte seus dados cadastrados',
    vornaAppKey: `${KEY_PREFIX}Dados Cadastrados`,
    route: 'CitizenProfile',
  },
];

function firstRow(status: string): MainMenuRow {
  if (status === 'PENDING' || status === 'CONFLICT') return UNDER_ANALYSIS;
  if (status === 'VALID') return VERIFIED;
  // Everything else lands here, including 'NONE', 'INVALID' and any status this code does not
  // know.
  return TO_REQUEST;
}

/**
 * The document's status from the service, stored for the offline start, and the menu it gives. "INVALID"
 * is stored and shown like a document still to request: it is no failure of the request.
 */
export async function fetchMainMenu(): Promise<MainMenuRow[]> {
  let status: string;
  try {
    const {data} = await api.get<{status?: unknown}>(
      'idvorna/rg/citizen/status',
    );
    // Thrown inside the try, so a malformed answer passes through the same conversion as a failed
    // request.
    if (typeof data?.status !== 'string')
      throw new Error('the status answer has no status');
    status = data.status;
  } catch (error) {
    const failure = toApiError(error, '');
    // A citizen without a document is recognised by the error's message and becomes the status
    // 'NONE'. Any other failure is rethrown before the write below, which leaves the previously
    // stored status untouched.
    if (failure.message !== NO_DOCUMENT) throw failure;
    status = 'NONE';
  }
  await rgDigitalStorage.set('@RGDigitalData:status', status);
  return [firstRow(status), ...FIXED_ROWS];
}
