/*
 * Turns the server's providers into what the guide shows and answers its filters and searches.
 * `mapGuideProviders` corrects the spellings and adds the trading name; the listers then pull
 * specialty entries out of the details, and an entry can be handed back to
 * `filterProviderByDetails` to find its providers. Apart from the trading-name map, built at the
 * first lookup and kept, nothing is shared between calls, and the input lists are not changed.
 */
import {specialityNames} from '../data/specialityNames';
import {tradingNames} from '../data/tradingNames';
import type {
  GuideProvider,
  MappedGuideProvider,
  SpellingPairs,
} from './guideRecords';

type Providers = {providers?: readonly GuideProvider[] | null};

/** The prefix, then the longest run of capitals A-Z and blanks; the whole match is the entry. */
function specialtyLister(marker: string, prefix: string) {
  // The prefix goes into the pattern unescaped, so it must hold no regex signs. Sharing one global
  // pattern is fine because `matchAll` works on a copy and leaves `lastIndex` alone.
  const pattern = new RegExp(`${prefix}([A-Z ]+)`, 'g');
  return ({providers}: Providers): string[] => {
    const found = new Set<string>();
    for (const {detalhes} of providers ?? []) {
      if (!detalhes?.includes(marker)) continue;
      for (const [entry] of detalhes.matchAll(pattern)) found.add(entry);
    }
    // a Set keeps first-seen order
    return [...found];
  };
}

export const getListOfUrgencyAndEmergency = specialtyLister(
  'EMERGENCIA/URGENCIA EM',
  'EMERGENCIA/URGENCIA EM ',
);
export const getListOfMedicalAppointments = specialtyLister(
  'CONSULTA ',
  'CONSULTA ',
);
/**
 * The marker is wider than the prefix: "EXAMES LABORATORIAIS" passes the first test but has no
 * "DE" and yields no entry.
 */
export const getListOfExams = specialtyLister('EXAMES ', 'EXAMES DE ');

export function filterProviderByDetails<Provider extends GuideProvider>({
  providers,
  filterBy,
}: {
  providers?: readonly Provider[] | null;
  filterBy?: string | null;
}): Provider[] {
  if (!filterBy) return [];
  return (providers ?? []).filter(
    ({detalhes}) => !!detalhes?.includes(filterBy),
  );
}

const SEARCHED = [
  'nome',
  'detalhes',
  'endereco',
  'bairro',
  'cidade',
  'trading_name',
] as const;

export function filterProviderBySearch<
  Provider extends GuideProvider & {trading_name?: string},
>({
  providers,
  search,
}: {
  providers?: readonly Provider[] | null;
  search?: string | null;
}): Provider[] {
  const list = providers ?? [];
  // A copy, so the caller may reorder the result without touching the source list.
  if (!search) return [...list];
  const needle = search.toLowerCase();
  return list.filter(provider =>
    SEARCHED.some(field => provider[field]?.toLowerCase().includes(needle)),
  );
}

const MARKS = ['XX', '--', '...'];
const isMarked = (tradingName: string) =>
  MARKS.some(mark => tradingName.includes(mark));

/**
 * Legal name -> trading name, built once: the first pair of each legal name without a mark wins, as a walk of
 * the table would find it.
 */
export function tradingNameMap(table: SpellingPairs): Map<string, string> {
  const map = new Map<string, string>();
  for (const [legalName, tradingName] of table)
    if (!map.has(legalName) && !isMarked(tradingName))
      map.set(legalName, tradingName);
  return map;
}

let registered: Map<string, string> | undefined;

export function findProviderTradingName({
  providerName,
}: {
  providerName: string;
}): string {
  registered ??= tradingNameMap(tradingNames);
  // `||` rather than `??`: an empty trading name also falls back to the legal name.
  return registered.get(providerName) || providerName;
}

export function replaceProviderDetails({
  providerDetails,
  specialityNames: pairs,
}: {
  providerDetails?: string;
  specialityNames: SpellingPairs;
}): string | undefined {
  if (!providerDetails) return providerDetails;
  // Each pair works on the result of the one before, so the order of the pairs counts when a
  // corrected text holds a later pair's wrong spelling. Split and join replace every occurrence
  // and read the text literally.
  return pairs.reduce(
    (text, [wrong, right]) =>
      text.includes(wrong) ? text.split(wrong).join(right) : text,
    providerDetails,
  );
}

/** The guide's providers as the screens read them, in the server's order. */
export const mapGuideProviders = (
  providers: readonly GuideProvider[],
): MappedGuideProvider[] =>
  providers.map(provider => ({
    ...provider,
    detalhes: replaceProviderDetails({
      providerDetails: provider.detalhes,
      specialityNames,
    }),
    trading_name: findProviderTradingName({providerName: provider.nome}),
  }));
