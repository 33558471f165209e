// The portals' pages are read by exact text search, not parsed: the providers address cells, bold texts and
// inputs by their index in these lists, so the pairing and ordering rules below are what those indexes mean.
// No entity is decoded and nothing (comments, scripts, attribute values) is skipped.

export const CLOSING_ERROR = 'Errou no fechamento da tag';

// Plain tags (lower-case letters only, no attributes) and their closing tags; "<>" and "</>" too.
const SIMPLE_TAG = /<\/?[a-z]*>/g;

/**
 * A reader over one text. A reader is cheap: every element a search returns is a reader over a stretch of
 * the same text, held by its offsets and sliced only when read.
 */
export class TagHtml {
  private readonly source: string;
  private start = 0;
  private end: number;

  constructor(html: string) {
    this.source = html;
    this.end = html.length;
  }

  /** A reader over source[start, end): an element found by a search. */
  private static over(source: string, start: number, end: number): TagHtml {
    const reader = new TagHtml(source);
    reader.start = start;
    reader.end = end;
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
    const text = this.baseHTML;
    const opening = `<${tag}`;
    const closing = `</${tag}>`;
    const elements: TagHtml[] = [];
    const unpaired: number[] = [];
    let nextOpening = text.indexOf(opening);
    let nextClosing = text.indexOf(closing);
    while (nextClosing >= 0) {
      if (nextOpening >= 0 && nextOpening < nextClosing) {
        unpaired.push(nextOpening);
        nextOpening = text.indexOf(opening, nextOpening + 1);
        continue;
      }
      const from = unpaired.pop();
      if (from === undefined) throw new Error(CLOSING_ERROR);
      const to = nextClosing + closing.length;
      elements.push(
        TagHtml.over(this.source, this.start + from, this.start + to),
      );
      nextClosing = text.indexOf(closing, to);
    }
    return elements;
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
    return TagHtml.over(this.source, this.start + from, this.start + close + 2);
  }
}

const EMPTY = new TagHtml('');
