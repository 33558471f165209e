export {data} from './data';
export {getServiceMenu} from './getServiceMenu';
export type {Catalog, CatalogEntry, CatalogEntryType} from './CatalogEntry';
