import {unreadableAnswer} from '@/services/apiError';
import {elementAt} from '../utils/pageElements';
import {TagHtml} from '../utils/TagHtml';
import {api} from './api';

/** A page of the services portal, on the session its cookies keep, ready to read. */
export async function fetchPage(path: string): Promise<TagHtml> {
  const {data} = await api.get<unknown>(path, {responseType: 'text'});
  if (typeof data !== 'string')
    throw unreadableAnswer('the portal answered no page');
  return new TagHtml(data);
}

/** The plate as the vehicle's home page prints it, in its fourth bold text. */
export const readVehicleName = (principal: TagHtml) =>
  elementAt(principal.getElementsByTag('b'), 3).innerText();

/** Where the portal prints the slip of the session's last licensing or statement. */
export const slipUrl = () => `${api.defaults.baseURL}/veiculos/gerar_boleto`;
