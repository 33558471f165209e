import {device} from '../../platform/device';

// Changes with every release of the scripts.
const newServices = ['Porvim', 'Lartem', 'Fumelo'];
const corrections = [
  'Correção no login pelo Gov.BR no Civent',
  'Correção no sistema de notificação',
  'Correção na busca de serviços',
];

const section = (heading: string, items: string[]) =>
  [`${heading}  `, ...items.map(item => `  ● ${item} `)].join('\n');

export const updateNote = {
  /** As the device reports it, read once. */
  version: device.info().appVersion,
  text: [
    section('Novos Serviços:', newServices),
    section('Correções:', corrections),
  ].join('\n\n'),
} as const;
