import {cellPhoneMask} from '../masks';
import type {CollectionPointContact} from './types';

export interface ContactRow {
  type: 'whatsapp' | 'phone';
  /** "Whatsapp:" alone, "Whatsapp 2: " among several. */
  label: string;
  /** The number as shown; links are built from its digits. */
  number: string;
}

const LABELS = {whatsapp: 'Whatsapp', phone: 'Telefone'} as const;

/** Up to nine digits as stored (a local number), longer ones in the phone mask. */
export const shownNumber = (description: string) =>
  description.replace(/\D/g, '').length <= 9
    ? description
    : cellPhoneMask(description);

/** Every chat number, then every phone number, each numbered from 1 when there are more than one. */
export function numberedContactRows(
  contacts: readonly CollectionPointContact[],
): ContactRow[] {
  return (['whatsapp', 'phone'] as const).flatMap(type => {
    const ofType = contacts.filter(contact => contact.type === type);
    return ofType.map((contact, index) => ({
      type,
      label:
        ofType.length === 1
          ? `${LABELS[type]}:`
          : `${LABELS[type]} ${index + 1}: `,
      number: shownNumber(contact.description),
    }));
  });
}

/** The first chat number and the first phone number, as stored, each only when there is one. */
export function firstContactRows(
  contacts: readonly CollectionPointContact[],
): ContactRow[] {
  return (['whatsapp', 'phone'] as const).flatMap(type => {
    const first = contacts.find(contact => contact.type === type);
    return first
      ? [{type, label: `${LABELS[type]}:`, number: first.description}]
      : [];
  });
}
