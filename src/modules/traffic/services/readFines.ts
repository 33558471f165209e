import {capitalize} from '@/utils/strings';
import type {TagHtml} from '../utils/TagHtml';
import {cellText, elementAt} from '../utils/pageElements';

export interface FinesFeesItem {
  ait: string;
  /** The fine's field in the portal's form: "multas[<ait>]". */
  name: string;
  /** The field's value, the fine's token for the statement. */
  tokenName: string;
  reason: string;
  infractionDate: string;
  dueDate: string;
  value: string;
  amountToPay: string;
}

export interface FinesFeesRecord {
  token: string;
  vehicleName: string;
  items: FinesFeesItem[];
}

export const EMPTY_FINES: FinesFeesRecord = {
  token: '',
  vehicleName: '',
  items: [],
};

/** What the vehicle's home page says, in its twentieth division, when there is no fine at all. */
export const NO_FINES_NOTICE = 'Seu veículo não possui multas';

export const readFinesNotice = (principal: TagHtml) =>
  elementAt(principal.getElementsByTag('div'), 19).innerText();

/** "R$ 195,23" as the card writes it after its own "R$ ": 195,23. */
const amount = (text: string) => text.replace(/R/g, '').replace(/\$ /g, '');

/** The fines form: its token, and one fine per row between the table's head and foot. */
export function readFines(page: TagHtml): Omit<FinesFeesRecord, 'vehicleName'> {
  const token = page.getInputByName('form').value();
  const items = page
    .getElementsByTag('tr')
    .slice(1, -1)
    .map(row => {
      const ait = cellText(row, 1);
      const name = `multas[${ait}]`;
      return {
        ait,
        name,
        tokenName: row.getInputByName(name).value(),
        reason: capitalize(cellText(row, 2)),
        infractionDate: cellText(row, 3),
        dueDate: cellText(row, 4),
        value: amount(cellText(row, 5)),
        amountToPay: amount(cellText(row, 6)),
      };
    });
  return {token, items};
}
