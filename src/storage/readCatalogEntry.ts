import type {CatalogEntry} from '@/data/CatalogEntry';
import {keptItems} from './codecs';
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

/**
 * A stored catalog entry (a favorite) as the screens can show it: named, each field it reads of its own
 * type. Its listed services are read the same way, and those that do not fit are dropped.
 */
export function readCatalogEntry(value: unknown): CatalogEntry | undefined {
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
  const services = keptItems(value.services, readCatalogEntry);
  return services.length === value.services.length
    ? entry
    : {...entry, services};
}
