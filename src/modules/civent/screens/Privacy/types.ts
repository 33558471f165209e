/** Which list a card belongs to: the login history or the active authorisations. */
export type PrivacyKind = 'historic' | 'authority';
