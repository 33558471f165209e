/** A run of a paragraph: plain, bold, or bold and underlined. */
export type Inline = string | {text: string; bold: true; underline?: boolean};

export type Block =
  | {kind: 'paragraph'; parts: Inline[]}
  | {kind: 'heading'; parts: Inline[]}
  /** A numbered entry, optionally headed by a highlighted name. */
  | {kind: 'entry'; number: number; name?: string; parts: Inline[]};

export interface LegalText {
  barTitle: string;
  documentName: string;
  version: string;
  blocks: Block[];
}

export const bold = (text: string): Inline => ({text, bold: true});
export const boldUnderlined = (text: string): Inline => ({
  text,
  bold: true,
  underline: true,
});
/** The app's name is always in bold. */
export const APP = bold('VORNA APP®');

export const p = (...parts: Inline[]): Block => ({kind: 'paragraph', parts});
export const h = (...parts: Inline[]): Block => ({kind: 'heading', parts});

/** Numbered entries from 1, each a plain sentence. */
export const numbered = (...items: string[]): Block[] =>
  items.map((item, index) => ({
    kind: 'entry',
    number: index + 1,
    parts: [item],
  }));

/** Numbered entries from 1, each headed by its highlighted name. */
export const named = (
  ...items: [name: string, description: string][]
): Block[] =>
  items.map(([name, description], index) => ({
    kind: 'entry',
    number: index + 1,
    name,
    parts: [description],
  }));

/** The managing secretariat's channel, given in both texts. */
export const CONTACT_EMAIL = 'vornaapp@bremol.vorna.example';
