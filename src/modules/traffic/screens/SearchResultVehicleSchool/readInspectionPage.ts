import {readPageCells} from '../../utils/readPageCells';

export type Inspection =
  | {kind: 1; message: string}
  | {kind: 5; values: [string, string, string, string, string]};

/** One cell is the portal's message; otherwise the first five cells are the inspection's data. */
export function readInspectionPage(page: string): Inspection {
  const cells = readPageCells(page, 'td');
  if (cells.length === 1) return {kind: 1, message: cells[0]};
  const cell = (index: number) => cells[index] ?? '';
  return {kind: 5, values: [cell(0), cell(1), cell(2), cell(3), cell(4)]};
}
