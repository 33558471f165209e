// The portals' pages are read by exact text search, not parsed: the providers address cells, bold texts and
// inputs by their index in these lists, so the pairing and ordering rules below are what those indexes mean.
// No entity is decoded and nothing (comments, scripts, attribute values) is skipped.

export const CLOSING_ERROR = 'Errou no fechamento da tag';

// Plain tags (lower-case letters only, no attributes) and their closing tags; "<>" and "</>" too.
const SIMPLE_TAG = /<\/?[a-z]*>/g;

/**
 * Where one tag's marks stand in a whole text, found in one pass and shared by every reader over that text,
 * so that searching inside element after element (the cells of rows held in rows) never scans the same
 * stretch twice. Pairs are those of one search over the whole text; a search over a stretch keeps the pairs
 * that close inside it, and fails where the stretch alone holds a closing mark with no opening before it.
 */
class TagMarks {
  /** Per closing mark, in text order: the end of the mark (just after its ">"). */
  readonly closingEnds: Int32Array;
  /** Per closing mark: the start of the opening paired with it, or -1 when none was left. */
  readonly pairedOpenings: Int32Array;
  /** Per closing mark: the opening marks before it less the closing marks up to it. */
  private readonly balances: Int32Array;
  /** The start of every opening mark, in text order. */
  private readonly openings: Int32Array;
  private readonly closingLength: number;
  private lowestOfAll = Infinity;
  /** Bottom-up minimum tree over the balances, made on the first search inside an element. */
  private lowest?: Int32Array;

  constructor(text: string, tag: string) {
    const opening = `<${tag}`;
    const closing = `</${tag}>`;
    this.closingLength = closing.length;
    const closingEnds: number[] = [];
    const pairedOpenings: number[] = [];
    const balances: number[] = [];
    const openings: number[] = [];
    const unpaired: number[] = [];
    let nextOpening = text.indexOf(opening);
    let nextClosing = text.indexOf(closing);
    while (nextClosing >= 0) {
      if (nextOpening >= 0 && nextOpening < nextClosing) {
        unpaired.push(nextOpening);
        openings.push(nextOpening);
        nextOpening = text.indexOf(opening, nextOpening + 1);
        continue;
      }
      const end = nextClosing + closing.length;
      closingEnds.push(end);
      pairedOpenings.push(unpaired.pop() ?? -1);
      const balance = openings.length - closingEnds.length;
      balances.push(balance);
      this.lowestOfAll = Math.min(this.lowestOfAll, balance);
      nextClosing = text.indexOf(closing, end);
    }
    // kept compact: the elements a search returns hold these for as long as they live
    this.closingEnds = Int32Array.from(closingEnds);
    this.pairedOpenings = Int32Array.from(pairedOpenings);
    this.balances = Int32Array.from(balances);
    this.openings = Int32Array.from(openings);
  }

  /** The closing marks inside [from, to), as a range of their indexes; fails where one has no opening there. */
  closingsWithin(from: number, to: number): [number, number] {
    const first = firstAbove(this.closingEnds, from + this.closingLength - 1);
    const last = firstAbove(this.closingEnds, to);
    // the balance the stretch starts from: a closing inside it that takes the balance lower has no opening
    // inside it
    const start = firstAbove(this.openings, from - 1) - first;
    if (first < last && this.lowestBalance(first, last) < start)
      throw new Error(CLOSING_ERROR);
    return [first, last];
  }

  private lowestBalance(first: number, last: number): number {
    const count = this.balances.length;
    if (first === 0 && last === count) return this.lowestOfAll;
    if (!this.lowest) {
      const tree = new Int32Array(2 * count);
      tree.set(this.balances, count);
      for (let node = count - 1; node > 0; node -= 1)
        tree[node] = Math.min(tree[2 * node], tree[2 * node + 1]);
      this.lowest = tree;
    }
    let lowest = Infinity;
    for (let left = first + count, right = last + count; left < right;) {
      if (left & 1) lowest = Math.min(lowest, this.lowest[left++]);
      if (right & 1) lowest = Math.min(lowest, this.lowest[--right]);
      left >>= 1;
      right >>= 1;
    }
    return lowest;
  }
}

/** The index of the first of the sorted values above the bound (their count when none is). */
function firstAbove(values: Int32Array, bound: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (values[middle] > bound) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * A reader over one text. A reader is cheap: every element a search returns is a reader over a stretch of
 * the same text, held by its offsets and sliced only when read.
 */
export class TagHtml {
  private readonly source: string;
  private start = 0;
  private end: number;
  /** What the searches found of the text's marks, shared by the reader of the text and every element in it. */
  private marks?: Map<string, TagMarks>;

  constructor(html: string) {
    this.source = html;
    this.end = html.length;
  }

  /** A reader over source[start, end): an element found by a search of `within`. */
  private static over(within: TagHtml, start: number, end: number): TagHtml {
    const reader = new TagHtml(within.source);
    reader.start = start;
    reader.end = end;
    reader.marks = within.marks ??= new Map();
    return reader;
  }

  /** The text read. */
  get baseHTML(): string {
    return this.start === 0 && this.end === this.source.length
      ? this.source
      : this.source.slice(this.start, this.end);
  }

  /** The text between the element's own tags, plain tags removed, trimmed. */
  innerText(): string {
    const text = this.baseHTML;
    const from = text.indexOf('>');
    const to = text.lastIndexOf('</');
    if (from < 0 || to <= from) return '';
    return text
      .slice(from + 1, to)
      .replace(SIMPLE_TAG, '')
      .trim();
  }

  /** The first double-quoted `value` attribute, wherever it stands. */
  value(): string {
    return this.attribute('value');
  }

  /** The first double-quoted `src` attribute, wherever it stands. */
  src(): string {
    return this.attribute('src');
  }

  /**
   * One reader per element of the tag, in the order of their closing tags. The opening mark is a prefix
   * ("<b" meets "<br" and "<body"); the closing mark is exact. Each closing tag takes the last unpaired
   * opening before it; a closing tag with none fails the whole search.
   */
  getElementsByTag(tag: string): TagHtml[] {
    const marks = this.marksOf(tag);
    const [first, last] = marks.closingsWithin(this.start, this.end);
    const elements: TagHtml[] = [];
    for (let index = first; index < last; index += 1)
      elements.push(this.elementOf(marks, index));
    return elements;
  }

  /**
   * The element at `index` of `getElementsByTag(tag)`, found without making the others; undefined past its
   * end. Fails as that search does.
   */
  getElementByTagAt(tag: string, index: number): TagHtml | undefined {
    const marks = this.marksOf(tag);
    const [first, last] = marks.closingsWithin(this.start, this.end);
    return index >= 0 && first + index < last
      ? this.elementOf(marks, first + index)
      : undefined;
  }

  /** The elements of the tag whose first attribute, written `class="…"`, is exactly the class text. */
  getElementsByTagAndClasseName(tag: string, className: string): TagHtml[] {
    const start = `<${tag} class="${className}"`;
    return this.getElementsByTag(tag).filter(element =>
      element.startsWith(start),
    );
  }

  /** The self-closed element that holds `name="…"`; an empty reader when there is none. */
  getInputByName(name: string): TagHtml {
    return this.selfClosedWith('name', name);
  }

  getInputByClasseName(className: string): TagHtml {
    return this.selfClosedWith('class', className);
  }

  getImgByAlt(alt: string): TagHtml {
    return this.selfClosedWith('alt', alt);
  }

  private startsWith(prefix: string): boolean {
    return (
      this.start + prefix.length <= this.end &&
      this.source.startsWith(prefix, this.start)
    );
  }

  private elementOf(marks: TagMarks, closing: number): TagHtml {
    return TagHtml.over(
      this,
      marks.pairedOpenings[closing],
      marks.closingEnds[closing],
    );
  }

  private marksOf(tag: string): TagMarks {
    this.marks ??= new Map();
    let marks = this.marks.get(tag);
    if (!marks) {
      marks = new TagMarks(this.source, tag);
      this.marks.set(tag, marks);
    }
    return marks;
  }

  private attribute(name: string): string {
    const text = this.baseHTML;
    const mark = `${name}="`;
    const at = text.indexOf(mark);
    if (at < 0) return '';
    const from = at + mark.length;
    const to = text.indexOf('"', from);
    return to < 0 ? '' : text.slice(from, to);
  }

  private selfClosedWith(attribute: string, value: string): TagHtml {
    const text = this.baseHTML;
    const at = text.indexOf(`${attribute}="${value}"`);
    if (at < 0) return EMPTY;
    const from = text.lastIndexOf('<', at);
    const close = text.indexOf('/>', at);
    if (from < 0 || close < 0) return EMPTY;
    return TagHtml.over(this, this.start + from, this.start + close + 2);
  }
}

const EMPTY = new TagHtml('');
