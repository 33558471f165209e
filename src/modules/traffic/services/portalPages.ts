import {unreadableAnswer} from '@/services/apiError';
import {TagHtml} from '../utils/TagHtml';
import {api} from './api';

/** A page of the services portal, on the session its cookies keep, ready to read. */
export async function fetchPage(path: string): Promise<TagHtml> {
  const {data} = await api.get<unknown>(path, {responseType: 'text'});
  if (typeof data !== 'string')
    throw unreadableAnswer('the portal answered no page');
  return new TagHtml(data);
}

/** The element at `index` of a search; a page printed otherwise fails the read. */
export function elementAt(elements: TagHtml[], index: number): TagHtml {
  return found(elements[index], index);
}

function found(element: TagHtml | undefined, index: number): TagHtml {
  if (!element) throw unreadableAnswer(`the page lacks element ${index}`);
  return element;
}

/** The text of a row's cell, found without listing the row's other cells (a row may hold rows). */
export const cellText = (row: TagHtml, index: number) =>
  found(row.getElementByTagAt('td', index), index).innerText();

/** The plate as the vehicle's home page prints it, in its fourth bold text. */
export const readVehicleName = (principal: TagHtml) =>
  elementAt(principal.getElementsByTag('b'), 3).innerText();

/** Where the portal prints the slip of the session's last licensing or statement. */
export const slipUrl = () => `${api.defaults.baseURL}/veiculos/gerar_boleto`;
