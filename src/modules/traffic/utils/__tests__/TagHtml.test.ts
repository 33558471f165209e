import {CLOSING_ERROR, TagHtml} from '../TagHtml';

const texts = (elements: TagHtml[]) => elements.map(({baseHTML}) => baseHTML);
const inner = (elements: TagHtml[]) =>
  elements.map(element => element.innerText());

const NESTED = '<div id="o"><div id="a">A</div><div id="b">B</div></div>';

describe('TagHtml', () => {
  it.each<[string, string, string, string[]]>([
    [
      'a line break between two bold elements is passed over',
      '<p><b>Placa:</b><br><b>ABC1D23</b></p>',
      'b',
      ['<b>Placa:</b>', '<b>ABC1D23</b>'],
    ],
    [
      'a line break inside a bold element takes its closing tag',
      '<b>Nome<br>Ana</b>',
      'b',
      ['<br>Ana</b>'],
    ],
    [
      'nested elements come before the one that holds them',
      NESTED,
      'div',
      ['<div id="a">A</div>', '<div id="b">B</div>', NESTED],
    ],
    [
      'the opening is a prefix: "<th" meets "<thead"',
      '<thead><th>Placa</th></thead>',
      'th',
      ['<th>Placa</th>'],
    ],
    [
      'closing marks are case-sensitive and exact',
      '<B>x</B><b>y</b ><b>z</b>',
      'b',
      ['<b>z</b>'],
    ],
    [
      'comments and scripts are read like any text',
      '<!-- <td>nota</td> --><script>"<td>s</td>"</script><td>real</td>',
      'td',
      ['<td>nota</td>', '<td>s</td>', '<td>real</td>'],
    ],
    ['no closing mark gives no element', '<td>a<td>b', 'td', []],
  ])('getElementsByTag: %s', (_case, html, tag, expected) => {
    expect(texts(new TagHtml(html).getElementsByTag(tag))).toEqual(expected);
  });

  it.each([
    ['a closing tag before any opening', '</td><td>a</td>'],
    ['more closings than openings', '<td>a</td></td>'],
  ])('fails on %s, with no partial list', (_case, html) => {
    expect(() => new TagHtml(html).getElementsByTag('td')).toThrow(
      CLOSING_ERROR,
    );
    expect(() =>
      new TagHtml(html).getElementsByTagAndClasseName('td', 'x'),
    ).toThrow(CLOSING_ERROR);
  });

  it('searches inside an element only see its own text', () => {
    const page = new TagHtml(
      '<tr><td>1</td><td>2</td></tr><tr><td>3</td><td>4</td></tr>',
    );
    const [, second] = page.getElementsByTag('tr');
    expect(inner(second.getElementsByTag('td'))).toEqual(['3', '4']);
    expect(second.getElementsByTag('tr')).toHaveLength(1);
  });

  // What a search over the element's text alone gives, or its failure.
  const alone = (text: string, tag: string) => {
    try {
      return texts(new TagHtml(text).getElementsByTag(tag));
    } catch (error) {
      return error;
    }
  };
  const inside = (element: TagHtml, tag: string) => {
    try {
      return texts(element.getElementsByTag(tag));
    } catch (error) {
      return error;
    }
  };

  it.each([
    ['rows held in rows', '<tr><td>1</td><tr><td>2</td><td>3</td></tr></tr>'],
    ['elements that cross', '<b><i>x</b></i><i>y</i>'],
    ['a stray closing before the element', '</td><tr><td>a</td></tr>'],
    ['an opening left unclosed inside', '<tr><td>a<td>b</td></tr>'],
    ['a closing closed twice', '<tr><td>a</td></td></tr><tr><td>b</td></tr>'],
    ['prefix marks', '<tr><b>x<br>y</b><br></tr><tr><b>z</b></tr>'],
  ])(
    'searches inside an element find what a search over its text alone finds: %s',
    (_case, html) => {
      const page = new TagHtml(html);
      const tags = ['tr', 'td', 'b', 'i'];
      const elements = tags.flatMap(tag => {
        try {
          return page.getElementsByTag(tag);
        } catch {
          return [];
        }
      });
      expect(elements.length).toBeGreaterThan(0);
      for (const element of elements)
        for (const tag of tags) {
          const expected = alone(element.baseHTML, tag);
          expect(inside(element, tag)).toEqual(expected);
          if (!Array.isArray(expected)) {
            expect(() => element.getElementByTagAt(tag, 0)).toThrow(
              CLOSING_ERROR,
            );
            continue;
          }
          [-1, 0, 1, expected.length].forEach(index =>
            expect(element.getElementByTagAt(tag, index)?.baseHTML).toBe(
              expected[index],
            ),
          );
        }
    },
  );

  it.each<[string, string, string[]]>([
    ['only the exact first class attribute', 'panel-body', ['um']],
    ['a second class in the value does not match', 'panel', []],
  ])('getElementsByTagAndClasseName: %s', (_case, className, expected) => {
    const html =
      '<div class="panel-body">um</div><div class="panel-body extra">dois</div>' +
      '<div id="x" class="panel-body">três</div><div  class="panel-body">quatro</div>';
    expect(
      inner(new TagHtml(html).getElementsByTagAndClasseName('div', className)),
    ).toEqual(expected);
  });

  it.each<[string, string, string]>([
    [
      'label and name run together across a line break',
      '<p>Proprietário:<br>ANA SOUZA</p>',
      'Proprietário:ANA SOUZA',
    ],
    [
      'entities and tags with digits stay as written',
      '<td>\n  Ar &amp; <h1>Título</h1>  \u00a0</td>',
      'Ar &amp; <h1>Título</h1>',
    ],
    [
      'bold and strong tags go, a cell with a class stays',
      '<tr><td>Total: <b>R$ 1,00</b></td><td class="v">x</td><strong>y</strong></tr>',
      'Total: R$ 1,00<td class="v">xy',
    ],
    [
      'self-closed and capitalised tags stay',
      '<p>a<br/>b<BR>c</p>',
      'a<br/>b<BR>c',
    ],
    [
      'up to the last closing tag',
      '<div>a<span class="x">b</span></div>',
      'a<span class="x">b',
    ],
    ['empty text', '', ''],
  ])('innerText: %s', (_case, html, expected) => {
    expect(new TagHtml(html).innerText()).toBe(expected);
  });

  const form =
    '<form><input type="hidden" name="utf8" value="&#x2713;" />\n' +
    '<input type="hidden" name="authenticity_token" value="tok+/=" />\n' +
    '<input name="placa" />\n<img alt="captcha" src="data:image/png;base64,AAA" />' +
    '<input class="form-control" data-value="no" value="yes"/></form>';

  it.each<[string, (page: TagHtml) => TagHtml, string, string]>([
    [
      'getInputByName finds the hidden input and its value',
      page => page.getInputByName('authenticity_token'),
      '<input type="hidden" name="authenticity_token" value="tok+/=" />',
      'tok+/=',
    ],
    [
      'an input without a value attribute has an empty value',
      page => page.getInputByName('placa'),
      '<input name="placa" />',
      '',
    ],
    [
      'a name the page lacks gives an empty reader',
      page => page.getInputByName('senha'),
      '',
      '',
    ],
    [
      'getInputByClasseName reads the first value, also inside a longer attribute name',
      page => page.getInputByClasseName('form-control'),
      '<input class="form-control" data-value="no" value="yes"/>',
      'no',
    ],
  ])('%s', (_case, find, element, value) => {
    const found = find(new TagHtml(form));
    expect(found.baseHTML).toBe(element);
    expect(found.value()).toBe(value);
  });

  it('getImgByAlt gives the picture and its src; an empty reader searches nothing', () => {
    const page = new TagHtml(form);
    expect(page.getImgByAlt('captcha').src()).toBe('data:image/png;base64,AAA');
    const empty = page.getImgByAlt('logo');
    expect([empty.innerText(), empty.value(), empty.src()]).toEqual([
      '',
      '',
      '',
    ]);
    expect(empty.getElementsByTag('input')).toEqual([]);
  });
});
