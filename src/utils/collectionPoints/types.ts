/** A number to schedule a donation by: a chat number or a phone number, as the list writes it. */
export interface CollectionPointContact {
  type: 'whatsapp' | 'phone' | (string & {});
  description: string;
}

/** Decimal-degree texts (south and west negative); an event may carry empty ones. */
export interface CollectionPointGeo {
  lat: string;
  lon: string;
}

/** A fixed collection point of a built-in list, with the distance fields the list adds once a fix is known. */
export interface CollectionPointRecord {
  collection_point: string;
  full_address: string;
  contacts: CollectionPointContact[];
  geo: CollectionPointGeo;
  /** Blood points only: the opening hours, shown as they stand. */
  schedules?: string[];
  /** Metres from the device. */
  distance?: number;
  /** The distance as the cards write it. */
  location?: string;
}
