import {unreadableAnswer} from '@/services/apiError';
import {pathSegment} from '@/utils';
import type {
  AccessLink,
  FastoId,
  ListEntry,
  ServiceGuideRecord,
  UnitRecord,
} from '../types';
import {apiFasto} from './apiFasto';

// An answer without the members the screens read fails like any other failed call; a failure of this
// kind is the app's own (unreadable), so the cache does not try it again.
const unexpectedAnswer = (request: string) =>
  unreadableAnswer(`Resposta inesperada do Fasto (${request})`);

const GUIDE_TEXTS = [
  'field_1',
  'field_2',
  'field_3',
  'field_4',
  'field_5',
  'field_6',
] as const;

type Members = Record<string, unknown>;

const isObject = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is FastoId =>
  typeof value === 'string' || typeof value === 'number';

/** An element with an id and a title text; the other members are dropped. */
function entryOf(value: unknown): ListEntry | undefined {
  if (!isObject(value) || !isId(value.id) || typeof value.title !== 'string')
    return undefined;
  return {id: value.id, title: value.title};
}

function entriesOf(value: unknown, request: string): ListEntry[] {
  if (!Array.isArray(value)) throw unexpectedAnswer(request);
  return value.map(entryOf).filter(entry => entry !== undefined);
}

/** An id as the paths carry it: its text, percent-encoded as one segment. */
const segment = (id: FastoId) => pathSegment(String(id));

export async function getUnits(): Promise<UnitRecord[]> {
  const {data} = await apiFasto.get<unknown>('get/units');
  return entriesOf(data, 'units');
}

/** The unit's category entries, titles as the server gives them. */
export async function getUnitCategories(unit: FastoId): Promise<ListEntry[]> {
  const {data} = await apiFasto.get<unknown>(`get/unit/${segment(unit)}`);
  const [first] = Array.isArray(data) ? data : [];
  if (!isObject(first)) throw unexpectedAnswer('unit');
  return entriesOf(first.services_by_categories, 'unit');
}

/** The unit's services that the text finds; the text goes whole as one query value. */
export async function searchServices(
  searchText: string,
  unit: FastoId,
): Promise<ListEntry[]> {
  const query = `service=${encodeURIComponent(searchText)}&unit=${encodeURIComponent(String(unit))}`;
  const {data} = await apiFasto.get<unknown>(`get/service/search?${query}`);
  const found = isObject(data) ? data[String(unit)] : undefined;
  const inUnit = isObject(found) ? found.unit : undefined;
  if (!isObject(inUnit)) throw unexpectedAnswer('search');
  return entriesOf(inUnit.services, 'search');
}

/** The category's services of every organ of the unit, organ after organ, repeats kept. */
export async function getCategoryServices(
  unit: FastoId,
  category: FastoId,
): Promise<{categoryTitle: string; services: ListEntry[]}> {
  const {data} = await apiFasto.get<unknown>(
    `get/organs/${segment(unit)}/${segment(category)}`,
  );
  if (
    !isObject(data) ||
    !isObject(data.category) ||
    typeof data.category.title !== 'string' ||
    !Array.isArray(data.organs)
  )
    throw unexpectedAnswer('organs');
  const services = data.organs.flatMap(organ =>
    isObject(organ) ? entriesOf(organ.services, 'organs') : [],
  );
  return {categoryTitle: data.category.title, services};
}

function accessLinksOf(value: unknown): AccessLink[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (link): link is AccessLink =>
      isObject(link) &&
      typeof link.title === 'string' &&
      typeof link.uri === 'string',
  );
}

/** The service's guide: the first element of the answer, which must hold the six texts. */
export async function getServiceGuide(
  service: FastoId,
): Promise<ServiceGuideRecord> {
  const {data} = await apiFasto.get<unknown>(
    `/get/service/${segment(service)}`,
  );
  const [first] = Array.isArray(data) ? data : [];
  if (
    !isObject(first) ||
    GUIDE_TEXTS.some(field => typeof first[field] !== 'string')
  )
    throw unexpectedAnswer('details');
  const record = first as Members &
    Record<(typeof GUIDE_TEXTS)[number], string>;
  return {
    ...record,
    id: isId(record.id) ? record.id : undefined,
    title: typeof record.title === 'string' ? record.title : '',
    field_7: accessLinksOf(record.field_7),
  };
}
