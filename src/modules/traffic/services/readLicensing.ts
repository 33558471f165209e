import type {TagHtml} from '../utils/TagHtml';
import {cellText} from '../utils/pageElements';

export interface LicensingItem {
  year: string;
  description: string;
  value: string;
}

export interface LicensingRecord {
  vehicleName: string;
  valueTotal: string;
  items: LicensingItem[];
}

export const EMPTY_LICENSING: LicensingRecord = {
  vehicleName: '',
  valueTotal: '',
  items: [],
};

/**
 * The licensing table: the head row is skipped, the last row holds the total in its second cell, and each
 * row between is a charge (year, description and value in cells 0, 2 and 4). A single row is the total.
 */
export function readLicensing(
  page: TagHtml,
): Omit<LicensingRecord, 'vehicleName'> {
  const rows = page.getElementsByTag('tr');
  let valueTotal = '';
  const items: LicensingItem[] = [];
  rows.forEach((row, index) => {
    if (index === rows.length - 1) valueTotal = cellText(row, 1);
    else if (index > 0)
      items.push({
        year: cellText(row, 0),
        description: cellText(row, 2),
        value: cellText(row, 4),
      });
  });
  return {valueTotal, items};
}
