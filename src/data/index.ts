export {data} from './data';
export {getServiceMenu} from './getServiceMenu';
export type {CatalogEntry} from './CatalogEntry';
