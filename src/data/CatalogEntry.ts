export type CatalogEntryType = 'menu' | 'webview' | 'native';

/** One record shape at every level of the catalog: category, service, item and sub-item. */
export interface CatalogEntry {
  type: CatalogEntryType;
  name: string;
  description: string;
  /** SVG document text of the icon family. */
  image: string;
  image_white?: string;
  vornaAppKey: string;
  tags: string[];
  services?: CatalogEntry[];
  link?: string;
  mainNavigation?: string;
  navigate?: string;
  private?: boolean;
  linkStore?: boolean;
  linkStoreAndroid?: string;
  linkStoreIOS?: string;
  isPdf?: boolean;
  fileBase64?: string;
  needLogin?: boolean;
  hasWhatsapp?: boolean;
  whatsppNumber?: string;
  /** Only on the dashboard's highlighted entries. */
  emphasis?: boolean;
  /** "first" or "second": the colours of a highlighted card. */
  emphasisOrder?: string;
}

export interface Catalog {
  categories: CatalogEntry[];
}
