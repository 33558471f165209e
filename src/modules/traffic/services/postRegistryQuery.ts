import {TagHtml} from '../utils/TagHtml';
import {VeltraRarivuzuApi} from './api';

type Query = 'consultaSimples' | 'consultaCompleta';

/** Posts a registry form's fields in the portal's order and gives its answer page to read. */
export async function postRegistryForm(
  path: string,
  fields: [string, string][],
): Promise<TagHtml> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const answer = await VeltraRarivuzuApi.post<string>(path, form, {
    headers: {'Content-Type': 'multipart/form-data'},
    responseType: 'text',
  });
  return new TagHtml(String(answer.data));
}

/** Posts a vehicle query. */
export const postRegistryQuery = (query: Query, fields: [string, string][]) =>
  postRegistryForm(`consultaInternet.do?method=${query}`, fields);
