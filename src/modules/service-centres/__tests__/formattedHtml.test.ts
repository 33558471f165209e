/*
 * Checks the HTML document built around a guide's fragment by searching the returned string,
 * without rendering it. Each test cuts out the part it needs with a pattern and falls back to an
 * empty text, so a missing part fails the checks that follow.
 */
import {formattedHtml} from '../utils/formattedHtml';

describe('formattedHtml', () => {
  it('puts the fragment, without line feeds, carriage returns, tabs and backslashes, alone in main', () => {
    const page = formattedHtml('<ul>\n\t<li>RG\\</li>\r\n<li>CPF</li></ul>\n');
    expect(page).toContain(
      '<body><main><ul><li>RG</li><li>CPF</li></ul></main></body>',
    );
  });

  it('is an HTML5 document in "pt-Br" whose head holds, in order, the charset, the IE directive, the viewport, the style and the title', () => {
    const page = formattedHtml('<p>x</p>');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<html lang="pt-Br">');
    const head = /<head>([\s\S]*)<\/head>/.exec(page)?.[1] ?? '';
    const order = [
      '<meta charset="UTF-8">',
      '<meta http-equiv="X-UA-Compatible" content="IE=edge">',
      '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">',
      '<style>',
      '<title>Guia de serviço</title>',
    ].map(part => head.indexOf(part));
    // `indexOf` gives -1 for a missing part. Without this check a missing charset would sort first
    // and still pass as ordered.
    expect(order.every(position => position >= 0)).toBe(true);
    // Sorts a copy, because `sort` reorders in place and would otherwise compare the list with
    // itself.
    expect([...order].sort((one, other) => one - other)).toEqual(order);
  });

  it('shows every link as an underlined line of its own in #02501D', () => {
    const style =
      /<style>([\s\S]*)<\/style>/.exec(formattedHtml(''))?.[1] ?? '';
    const links = /body a \{([^}]*)\}/.exec(style)?.[1] ?? '';
    expect(links).toMatch(/display: block;/);
    expect(links).toMatch(/color: #02501D;/);
    expect(links).toMatch(/text-decoration: underline;/);
  });
});
