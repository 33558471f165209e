/*
 * Decodes the embedded PDF once and checks it in three layers: the base64 text, the document's
 * outer markers and page count, and the byte offsets in its cross-reference table.
 */
import {dataPdfBase64DiversityGuide} from '../dataPdfBase64DiversityGuide';

describe('built-in diversity guide', () => {
  const pdf = Buffer.from(dataPdfBase64DiversityGuide, 'base64');
  // Latin-1 maps each byte to one character, so string indexes equal the PDF's byte offsets; UTF-8
  // decoding would shift them.
  const text = pdf.toString('latin1');

  it('is standard base64 text', () => {
    expect(dataPdfBase64DiversityGuide).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Buffer.from skips invalid characters silently, so only the round trip proves nothing was
    // dropped.
    expect(pdf.toString('base64')).toBe(dataPdfBase64DiversityGuide);
  });

  it('decodes to a PDF 1.7 document of several pages', () => {
    expect(text.startsWith('%PDF-1.7\n')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(
      Number(text.match(/\/Type \/Pages .*?\/Count (\d+)/)?.[1]),
    ).toBeGreaterThanOrEqual(3);
  });

  it('has a cross-reference table whose offsets point at their objects', () => {
    const startxref = Number(text.match(/startxref\n(\d+)\n%%EOF/)?.[1]);
    expect(text.startsWith('xref\n', startxref)).toBe(true);
    const [, first, count] =
      text.slice(startxref).match(/^xref\n(\d+) (\d+)\n/) ?? [];
    expect(Number(first)).toBe(0);
    const rows = text
      .slice(startxref)
      .split('\n')
      .slice(2, 2 + Number(count));
    // Row 0 is the free entry for object 0, so index 0 here belongs to object 1.
    rows.slice(1).forEach((row, index) => {
      const offset = Number(row.slice(0, 10));
      expect(text.startsWith(`${index + 1} 0 obj\n`, offset)).toBe(true);
    });
  });
});
