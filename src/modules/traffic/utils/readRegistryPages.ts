/*
 * Turns the parsed answer pages of the simple and complete vehicle queries into records, and a
 * refused query's message into errors per form field. pageMessage supplies that message, which the
 * two error functions compare with known texts. Both page readers take the panels by position,
 * then hand each to fieldsOf, codeItems or trafficFines. Position is the link between page and
 * field, so a page with too few panels or paragraphs throws instead of giving incomplete data.
 */
import {unreadableAnswer} from '@/services/apiError';
import {
  COMPLETE_VEHICLE_FIELDS,
  SIMPLE_VEHICLE_FIELDS,
  TRAFFIC_FINE_CELLS,
  type CompleteQueryOutcome,
  type CompleteVehicleData,
  type SimpleQueryOutcome,
  type SimpleVehicleData,
  type VehicleCodeItem,
  type VehicleTrafficFine,
} from '../data/registryRecords';
import {TagHtml} from './TagHtml';

export const CAPTCHA_REFUSED = 'Código de Segurança inválido, tente novamente.';
const FINE_TABLE = 'table table-sm table-striped table-bordered';

/** The failure of an answer page that is not laid out as the reader expects; `what` says what it lacks. */
export const unreadablePage = (what: string) =>
  unreadableAnswer(`Página da consulta ilegível: ${what}`);

/** The portal's refusal: the text of the page's first bold element, or empty for a result page. */
export function pageMessage(page: TagHtml): string {
  const [first] = page.getElementsByTag('strong');
  return first ? first.innerText() : '';
}

export function simpleQueryErrors(
  message: string,
): SimpleQueryOutcome['errors'] {
  if (message === CAPTCHA_REFUSED) return {placa: '', captcha: CAPTCHA_REFUSED};
  // Matched whole, with the full stop; the complete query compares the same words without it.
  if (message === 'Campo Placa Inválido.')
    return {placa: 'Placa inválido.', captcha: ''};
  // Whatever is not recognised ends here, the empty string included, so call this for a page
  // already known to be a refusal.
  return {placa: 'Veículo não encontrado.', captcha: ''};
}

export function completeQueryErrors(
  message: string,
): CompleteQueryOutcome['errors'] {
  // A message outside the three below leaves all the fields blank.
  const errors = {placa: '', renavam: '', captcha: ''};
  if (message === CAPTCHA_REFUSED) errors.captcha = message;
  else if (message === 'Campo Placa Inválido') errors.placa = message;
  else if (message === 'Veículo não encontrado')
    errors.placa = errors.renavam = message;
  return errors;
}

function panels(page: TagHtml, needed: number): TagHtml[] {
  const found = page.getElementsByTagAndClasseName('div', 'panel-body');
  if (found.length < needed) throw unreadablePage(`${found.length} painéis`);
  return found;
}

/**
 * Pairs each key with the paragraph at the same index, so the order of keys must follow the page.
 * Extra paragraphs are ignored, and too few fail before one is read.
 */
function fieldsOf<Key extends string>(
  panel: TagHtml,
  keys: readonly Key[],
  read: (paragraph: TagHtml, index: number) => string,
): Record<Key, string> {
  const paragraphs = panel.getElementsByTagAndClasseName(
    'p',
    'form-control-static',
  );
  if (paragraphs.length < keys.length)
    throw unreadablePage(`${paragraphs.length} campos`);
  return Object.fromEntries(
    keys.map((key, index) => [key, read(paragraphs[index], index)]),
  ) as Record<Key, string>;
}

/** Cells taken two at a time: code, then description. */
export function codeItems(panel: TagHtml): VehicleCodeItem[] {
  const cells = panel.getElementsByTag('td').map(cell => cell.innerText());
  // An odd count would leave the last code with an undefined description.
  if (cells.length % 2 !== 0) throw unreadablePage(`${cells.length} células`);
  const items: VehicleCodeItem[] = [];
  for (let index = 0; index < cells.length; index += 2)
    items.push({code: cells[index], description: cells[index + 1]});
  return items;
}

export function trafficFines(panel: TagHtml): VehicleTrafficFine[] {
  return panel.getElementsByTagAndClasseName('table', FINE_TABLE).map(table => {
    const cells = table.getElementsByTag('td');
    const fine = {} as VehicleTrafficFine;
    TRAFFIC_FINE_CELLS.forEach((field, index) => {
      // An empty entry in TRAFFIC_FINE_CELLS drops a cell the record does not keep, yet holds its
      // place so that later indexes stay right. A short row yields empty strings.
      if (field) fine[field] = cells[index]?.innerText() ?? '';
    });
    return fine;
  });
}

export function readSimpleQueryPage(page: TagHtml) {
  const [details, observations, restrictions] = panels(page, 3);
  return {
    vehicleData: fieldsOf(details, SIMPLE_VEHICLE_FIELDS, paragraph =>
      paragraph.innerText(),
    ) as SimpleVehicleData,
    vehicleObservations: codeItems(observations),
    vehicleRestrictions: codeItems(restrictions),
  };
}

// The theft complaint and the insurance year come wrapped in a coloured font.
const FONT_FIELDS = new Set<string>(['theftComplaint', 'safeYear']);

export function readCompleteQueryPage(page: TagHtml) {
  // The fourth panel is required even when it lists no fines.
  const [details, observations, restrictions, fines] = panels(page, 4);
  return {
    vahicleCompleteData: fieldsOf(
      details,
      COMPLETE_VEHICLE_FIELDS,
      (paragraph, index) => {
        // The paragraph's index is also its place in the key list, so it names the field being
        // read.
        if (!FONT_FIELDS.has(COMPLETE_VEHICLE_FIELDS[index]))
          return paragraph.innerText();
        const [font] = paragraph.getElementsByTag('font');
        if (!font) throw unreadablePage('campo sem font');
        return font.innerText();
      },
    ) as CompleteVehicleData,
    vehicleObservations: codeItems(observations),
    vehicleRestrictions: codeItems(restrictions),
    vehicleTrafficFines: trafficFines(fines),
  };
}
