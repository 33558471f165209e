import {isObject, isText} from '@/storage/fieldChecks';
import type {PassportDoseEntry, SavedPassport} from '../types';

// The fields the view, the dose cards and the saved list show or compute with. The dose number is shown as
// the API gives it, a text or a number.
const FIELD_CHECKS: Record<
  Exclude<keyof PassportDoseEntry, 'nome'>,
  (value: unknown) => boolean
> = {
  nomeMae: isText,
  cpf: isText,
  sexo: isText,
  nacionalidade: isText,
  dataNascimento: isText,
  vacinaNome: isText,
  vacinaDose: value => isText(value) || Number.isFinite(value),
  estabelecimento: isText,
  cnes: isText,
  vacinaFabricante: isText,
  dataAplicacaoFormatada: isText,
  vacinaLote: isText,
  municipio: isText,
  uf: isText,
  dataEmissao: isText,
  passaporteBlob: isText,
};
const CHECKED = Object.entries(FIELD_CHECKS);

/** The entry without the fields it holds of another type (a null, an object): those show as absent. */
function readEntry(entry: Record<string, unknown>): Record<string, unknown> {
  const read = {...entry};
  for (const [field, fits] of CHECKED)
    if (read[field] !== undefined && !fits(read[field])) delete read[field];
  return read;
}

/**
 * A passport as the screens can show it: at least one dose entry, every entry a record, the first naming the
 * holder (its identity). Anything else is no passport.
 */
export function readPassport(value: unknown): SavedPassport | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  if (!value.every(isObject) || !isText(value[0].nome)) return undefined;
  return value.map(readEntry) as unknown as SavedPassport;
}

/** The holder's name, which identifies a saved passport. */
export const holderOf = (passport: SavedPassport) => passport[0]?.nome;
