import {TagHtml} from './TagHtml';

/** The inner texts of a tag's elements, or none when the page's tags cannot be paired. */
export function readPageCells(page: string, tag: string): string[] {
  try {
    return new TagHtml(page)
      .getElementsByTag(tag)
      .map(cell => cell.innerText());
  } catch {
    return [];
  }
}
