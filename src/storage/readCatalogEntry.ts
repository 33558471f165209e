import type {CatalogEntry} from '@/data/CatalogEntry';
import {isObject, isText, optionalFieldsOf} from './fieldChecks';

// What the favorites, the options screen and the store links read of a stored entry.
const TEXT_FIELDS = [
  'type',
  'description',
  'image',
  'image_white',
  'vornaAppKey',
  'link',
  'mainNavigation',
  'navigate',
  'linkStoreAndroid',
  'linkStoreIOS',
] as const;
const FLAG_FIELDS = ['private', 'linkStore', 'isPdf', 'needLogin'] as const;

// The catalog nests four levels (category, service, menu, sub-menu). Far deeper is no menu, and reading it
// level by level would run out of stack.
const MAX_DEPTH = 16;
const TOO_DEEP = Symbol('too deep');

function readAt(
  value: unknown,
  depth: number,
): CatalogEntry | undefined | typeof TOO_DEEP {
  if (depth > MAX_DEPTH) return TOO_DEEP;
  if (
    !isObject(value) ||
    !isText(value.name) ||
    !optionalFieldsOf(value, 'string', TEXT_FIELDS) ||
    !optionalFieldsOf(value, 'boolean', FLAG_FIELDS)
  )
    return undefined;
  const entry = value as unknown as CatalogEntry;
  if (value.services === undefined) return entry;
  if (!Array.isArray(value.services)) return undefined;
  const services: CatalogEntry[] = [];
  for (const item of value.services) {
    const read = readAt(item, depth + 1);
    if (read === TOO_DEEP) return TOO_DEEP;
    if (read) services.push(read);
  }
  return services.length === value.services.length
    ? entry
    : {...entry, services};
}

/**
 * A stored catalog entry (a favorite) as the screens can show it: named, each field it reads of its own
 * type. Its listed services are read the same way, and those that do not fit are dropped; an entry nested
 * deeper than any menu is refused whole.
 */
export function readCatalogEntry(value: unknown): CatalogEntry | undefined {
  const read = readAt(value, 1);
  return read === TOO_DEEP ? undefined : read;
}
