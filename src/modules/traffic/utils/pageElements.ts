import {unreadableAnswer} from '@/services/apiError';
import type {TagHtml} from './TagHtml';

function found(element: TagHtml | undefined, index: number): TagHtml {
  if (!element) throw unreadableAnswer(`the page lacks element ${index}`);
  return element;
}

/** The element at `index` of a search; a page printed otherwise fails the read. */
export function elementAt(elements: TagHtml[], index: number): TagHtml {
  return found(elements[index], index);
}

/** The text of a row's cell, found without listing the row's other cells (a row may hold rows). */
export const cellText = (row: TagHtml, index: number) =>
  found(row.getElementByTagAt('td', index), index).innerText();
