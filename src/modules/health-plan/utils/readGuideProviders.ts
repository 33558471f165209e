import {isObject} from '@/storage/fieldChecks';
import type {GuideProvider} from './guideRecords';

const OPTIONAL_TEXTS = [
  'detalhes',
  'endereco',
  'bairro',
  'cidade',
  'telefone',
] as const;

/** One provider with only the texts the screens read; null when one of them is not a text. */
function readGuideProvider(value: unknown): GuideProvider | null {
  if (!isObject(value) || typeof value.nome !== 'string') return null;
  const provider: GuideProvider = {nome: value.nome};
  for (const field of OPTIONAL_TEXTS) {
    const text = value[field];
    // null stands for an absent field
    if (text === undefined || text === null) continue;
    if (typeof text !== 'string') return null;
    provider[field] = text;
  }
  return provider;
}

/** The guide's providers in the server's order, without those that cannot be read and so not shown. */
export const readGuideProviders = (list: readonly unknown[]): GuideProvider[] =>
  list.flatMap(value => readGuideProvider(value) ?? []);
