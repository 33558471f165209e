/*
 * Runs the text returned by `codeInjectScript` in jsdom pages and checks what it leaves behind:
 * local storage entries, changed elements and confirmation messages. `scriptFor` builds the script
 * of a title, `page` opens a fresh document at an address, and its `run` evaluates the script
 * there. Scripts that carry the session or the housing information write only on pages under the
 * origin they were built for. The others adjust the document step by step, and in several of them
 * a missing element ends the run before the confirmation is posted, so the messages tell whether a
 * script got to its end.
 */
import {JSDOM} from 'jsdom';

import {settings} from '@/config';
import type {SessionState} from '@/modules/civent';
import {codeInjectScript} from '../useCodeInjectScript';

const DATORA = 'https://datora.vorna.example';
const LARTEM = 'https://app.lartem.vorna.example';
const DATORA_TOKEN_KEY = `${settings.civent.datoraAppKey}_token`;
const NIDORA_TOKEN_KEY = `${settings.civent.nidoraAppKey}_token`;

/**
 * The two platform tokens differ, so a script that picked the wrong one would show in the storage
 * checks.
 */
const ana: SessionState = {
  userId: '23171375591',
  name: 'Ana Beatriz Tavares',
  email: 'ana.tavares@exemplo.vorna.example',
  organization: null,
  tokenForValidateQrCode: 'grant-fixture-ana-0001',
  tokenVorna: '',
  tokenVornaType: '',
  tokenAcesso: 'access-fixture-ana',
  tokenAcessoType: 'access',
  tokenGrant: 'grant-fixture-ana-0001',
  tokenDatora: 'datora-token-1',
  tokenPlataformaNidora: 'nidora-token-1',
};

/** A page at an address, with the app's message channel; `run` injects a script as the web view does. */
function page(url: string, body = '') {
  // `outside-only` gives the window an `eval` for the test while script tags in the body stay
  // unrun. The address is needed too: the origin check compares against it, and jsdom offers no
  // local storage to a page without a proper origin.
  const dom = new JSDOM(`<!doctype html><html><body>${body}</body></html>`, {
    url,
    runScripts: 'outside-only',
  });
  const messages: string[] = [];
  const win = dom.window as unknown as Window & {
    ReactNativeWebView: {postMessage: (data: string) => void};
    eval: (script: string) => unknown;
  };
  win.ReactNativeWebView = {postMessage: data => messages.push(data)};
  // Builds a new plain object at each call, so a result taken before a second run can be compared
  // with one taken after it.
  const storage = () =>
    Object.fromEntries(
      Object.keys(win.localStorage).map(key => [
        key,
        win.localStorage.getItem(key),
      ]),
    );
  return {
    document: win.document,
    window: win,
    messages,
    storage,
    // Evaluates in the page's own global scope, and an exception would come through to the test. A
    // script that stops half-way therefore has to keep its error to itself.
    run: (script: string) => win.eval(script),
  };
}

/**
 * The default origin is Datora's for every title, Nidora included: the check compares the origin
 * with the page's address and knows nothing of which platform belongs where.
 */
const scriptFor = (
  title: string | undefined,
  {
    user = ana,
    pageInformation,
    pageOrigin = DATORA,
  }: {user?: SessionState; pageInformation?: unknown; pageOrigin?: string} = {},
) => codeInjectScript(title, user, pageInformation, pageOrigin);

describe('the script by title', () => {
  // The two flags are independent: "Pré-Cadastro" carries session data but does not reload, so
  // neither may be derived from the other.
  it.each([
    ['Plataforma de Dados Ambientais', false, false],
    ['Datora', true, true],
    ['Plataforma Nidora', true, true],
    ['Pesquisa de Satisfação', false, false],
    ['Traduções em vídeo', false, false],
    ['Molvera', false, false],
    ['Consulta da Fila de Espera', false, false],
    ['Sondrel', false, false],
    ['Consultar empreendimentos credenciados', false, false],
    ['Pré-Cadastro', false, true],
  ])('"%s" has a script (reload %p, session %p)', (title, reload, session) => {
    const choice = scriptFor(title);
    expect(choice.condeInject).toMatch(/Inject JavaScript OK/);
    expect(choice.refreshPageTwiceBeforeOpening).toBe(reload);
    expect(choice.carriesSession).toBe(session);
  });

  // Titles are matched exactly, with case, accents and blanks. "constructor" guards the lookup
  // itself: read straight from a plain object, that name would find an inherited function instead
  // of nothing.
  it.each([
    ['a title of no script', 'Porvim'],
    ['another case', 'datora'],
    ['no accent', 'Pre-Cadastro'],
    ['a trailing blank', 'Datora '],
    ['the empty title', ''],
    ['no title', undefined],
    ['a name of the object prototype', 'constructor'],
  ])('%s gets the empty script and no reload', (_case, title) => {
    const choice = scriptFor(title);
    expect(choice.condeInject.trim()).toBe('');
    expect(choice.refreshPageTwiceBeforeOpening).toBe(false);
    expect(choice.carriesSession).toBe(false);
  });

  it('the two surgery pages share one script', () => {
    expect(scriptFor('Consulta da Fila de Espera').condeInject).toBe(
      scriptFor('Molvera').condeInject,
    );
  });
});

describe('the partner platforms', () => {
  it.each([
    [
      'Datora',
      DATORA_TOKEN_KEY,
      settings.civent.datoraAppKey,
      'datora-token-1',
    ],
    [
      'Plataforma Nidora',
      NIDORA_TOKEN_KEY,
      settings.civent.nidoraAppKey,
      'nidora-token-1',
    ],
  ])(
    '"%s" gets its token, its key and the session',
    (title, tokenKey, appKey, token) => {
      const shown = page(`${DATORA}/painel`);
      shown.run(scriptFor(title).condeInject);
      // Compares the whole storage, so an extra entry fails as well. `Grant` holds the first 12
      // characters of the grant token, here "grant-fixtur", while `LastGrant` keeps all of it.
      expect(shown.storage()).toEqual({
        [tokenKey]: token,
        AppKey: appKey,
        civent_grant_token_key: 'grant-fixture-ana-0001',
        LastGrant: 'grant-fixture-ana-0001',
        Grant: 'grant-fixtur',
      });
      // Two confirmations per run: the shared session part reports first, then the platform's own
      // part.
      expect(shown.messages).toEqual([
        'Inject JavaScript OK defaultCodeCivent',
        `Inject JavaScript OK ${title}`,
      ]);
    },
  );

  it('with nobody signed in writes "undefined" for every missing value', () => {
    const shown = page(`${DATORA}/`);
    // The empty session does not stop the script: all five entries are written, and a missing
    // value becomes the text "undefined", which a page reads as a non-empty string.
    shown.run(scriptFor('Datora', {user: {}}).condeInject);
    expect(shown.storage()).toEqual({
      [DATORA_TOKEN_KEY]: 'undefined',
      AppKey: settings.civent.datoraAppKey,
      civent_grant_token_key: 'undefined',
      LastGrant: 'undefined',
      Grant: 'undefined',
    });
  });

  // The cut lies at 12 characters: 12 pass whole and the 13th is dropped, while a shorter token is
  // neither padded nor refused.
  it.each([
    ['shorter than 12 characters is written whole', 'g-curto', 'g-curto'],
    ['of 12 characters is written whole', 'abcdefghijkl', 'abcdefghijkl'],
    ['of 13 characters loses its last', 'abcdefghijklm', 'abcdefghijkl'],
  ])('a grant token %s', (_case, tokenGrant, grant) => {
    const shown = page(`${DATORA}/`);
    shown.run(scriptFor('Datora', {user: {...ana, tokenGrant}}).condeInject);
    expect(shown.storage().Grant).toBe(grant);
    expect(shown.storage().LastGrant).toBe(tokenGrant);
  });

  it('writes values with quotes, backslashes, line breaks and a closing script tag exactly', () => {
    // Holds what could break a value placed inside script text: both quotes, a backslash, a line
    // break, a closing script tag and U+2028, which older JavaScript engines treat as a line end
    // within a string.
    const tokenGrant = `a'b"c\\d\ne</script>\u2028f`;
    const script = scriptFor('Datora', {
      user: {...ana, tokenGrant, tokenDatora: '"); alert(1); ("'},
    }).condeInject;
    expect(script).not.toContain('</script>');
    const shown = page(`${DATORA}/`);
    shown.run(script);
    expect(shown.storage().civent_grant_token_key).toBe(tokenGrant);
    expect(shown.storage()[DATORA_TOKEN_KEY]).toBe('"); alert(1); ("');
  });

  it('a second run writes the same entries again', () => {
    const shown = page(`${DATORA}/`);
    const {condeInject} = scriptFor('Datora');
    shown.run(condeInject);
    const first = shown.storage();
    shown.run(condeInject);
    expect(shown.storage()).toEqual(first);
    // Two messages from each of the two runs. A second run is the normal case, because the modal
    // injects again a second after the load end.
    expect(shown.messages).toHaveLength(4);
  });
});

describe('the host gate of the scripts that carry the session', () => {
  // The second and third addresses both begin with the full text of the expected origin, so a
  // plain prefix comparison would accept them; the last differs in its scheme alone.
  it.each([
    ['another host', 'https://outro-site.example/'],
    [
      'a host that only begins like it',
      'https://datora.vorna.example.outro.example/',
    ],
    ['another port', 'https://datora.vorna.example:8443/'],
    ['plain http', 'http://datora.vorna.example/'],
  ])('writes nothing on %s', (_case, url) => {
    for (const title of ['Datora', 'Plataforma Nidora']) {
      const shown = page(url);
      shown.run(scriptFor(title).condeInject);
      expect(shown.storage()).toEqual({});
      // The confirmations sit behind the check as well, so a refused page hears nothing from the
      // script.
      expect(shown.messages).toEqual([]);
    }
  });

  // The reverse of the cases above: here the given origin is the shorter text, and the page's
  // address merely begins with it.
  it.each([
    ['an origin that the page only begins like', 'https://datora.vorna'],
    ['no origin', ''],
  ])('writes nothing with %s', (_case, pageOrigin) => {
    const shown = page(`${DATORA}/`);
    shown.run(scriptFor('Datora', {pageOrigin}).condeInject);
    expect(shown.storage()).toEqual({});
  });

  it('runs in a sandbox host folder and in no folder that only begins like it', () => {
    // In the sandbox the "origin" includes a path, so comparing the page's real origin would not
    // be enough: every sandbox site shares the same host and port.
    const folder = 'http://127.0.0.1:8081/sandbox-pages/datora.vorna.example';
    const own = page(`${folder}/index.html`);
    own.run(scriptFor('Datora', {pageOrigin: folder}).condeInject);
    expect(own.storage().AppKey).toBe(settings.civent.datoraAppKey);

    // After the folder's name comes ".outro" instead of a slash, so the match has to end at a path
    // boundary.
    const other = page(`${folder}.outro/index.html`);
    other.run(scriptFor('Datora', {pageOrigin: folder}).condeInject);
    expect(other.storage()).toEqual({});
  });
});

describe('the housing pre-registration page', () => {
  // Chosen because the data is encoded twice, once as JSON and once as a string in the script. The
  // line break in `endereco`, for example, is already a backslash and an "n" in the JSON text, and
  // that backslash needs escaping again.
  const information = {
    usuario: {nome: 'Ana "Bia"', cpf: '23171375591'},
    endereco: 'Rua das Palmeiras, 45\nApto 3',
    observacao: 'C:\\Lartem </script><b>fim</b>',
  };

  it('stores the page information as exactly its JSON text', () => {
    const shown = page(`${LARTEM}/pre-cadastro`);
    shown.run(
      scriptFor('Pré-Cadastro', {
        pageInformation: information,
        pageOrigin: LARTEM,
      }).condeInject,
    );
    expect(shown.storage()).toEqual({
      userInfoLartem: JSON.stringify(information),
    });
    expect(shown.messages).toEqual([
      'Inject JavaScript OK Lartem Pré-Cadastro',
    ]);
  });

  it('before the exchange has ended stores "undefined"', () => {
    const shown = page(`${LARTEM}/pre-cadastro`);
    shown.run(scriptFor('Pré-Cadastro', {pageOrigin: LARTEM}).condeInject);
    // The entry exists from the first run on, as the text "undefined" and not as JSON, until a run
    // with the information overwrites it.
    expect(shown.storage()).toEqual({userInfoLartem: 'undefined'});
  });

  it('stores nothing on another host', () => {
    const shown = page('https://outro-site.example/');
    shown.run(
      scriptFor('Pré-Cadastro', {
        pageInformation: information,
        pageOrigin: LARTEM,
      }).condeInject,
    );
    expect(shown.storage()).toEqual({});
  });
});

describe('the scripts that adjust pages', () => {
  // Lists ids in document order, so a result shows which elements are left and in what sequence.
  const ids = (document: Document, selector: string) =>
    Array.from(document.querySelectorAll(selector)).map(({id}) => id);

  it('the environmental platform goes on without its export control, and stops without its download link', () => {
    const shown = page(
      'https://selvan.vorna.example/',
      '<a id="image-dowload">baixar</a><div class="navbar-toggler"></div>',
    );
    shown.run(scriptFor('Plataforma de Dados Ambientais').condeInject);
    expect(shown.document.getElementById('image-dowload')).toBeNull();
    // This element has only one of the two classes of the export control, so it has to stay.
    expect(shown.document.querySelector('.navbar-toggler')).not.toBeNull();
    expect(shown.messages).toEqual(['Inject JavaScript OK SELVAN']);

    shown.run(scriptFor('Plataforma de Dados Ambientais').condeInject);
    // The first run removed the download link, and without that link the second run ends before
    // its confirmation.
    expect(shown.messages).toHaveLength(1);
  });

  it('the environmental platform removes the first export control of each run', () => {
    const shown = page(
      'https://selvan.vorna.example/',
      '<i id="a" class="navbar-toggler PngExporter"></i><i id="b" class="PngExporter navbar-toggler"></i><a id="image-dowload"></a>',
    );
    shown.run(scriptFor('Plataforma de Dados Ambientais').condeInject);
    // The two classes are matched in either order, and one run takes only the first match in the
    // document; "b" would be left for the next run.
    expect(ids(shown.document, '.PngExporter')).toEqual(['b']);
  });

  it('the survey loses its menu, header and the link to the institute, and keeps other links', () => {
    const shown = page(
      'https://pesquisa.tavik.vorna.example/',
      `<button id="t_Button_navControl"></button><div class="t-Header-navBar--center"></div>
       <header id="t_Header"></header><a id="https" href="https://www.tavik.vorna.example/">site</a>
       <a id="site" href="${settings.tavik.siteHome}">site</a>`,
    );
    shown.run(scriptFor('Pesquisa de Satisfação').condeInject);
    // Looks at every element under the body. Of the two links only the one whose address is
    // `settings.tavik.siteHome` goes, so links are picked by address and not by their text, which
    // is the same in both.
    expect(ids(shown.document, 'body *')).toEqual(['https']);
    expect(shown.messages).toEqual([
      'Inject JavaScript OK Tavik - Pesquisa de Satisfação',
    ]);
  });

  it('the sign-language page: the second run removes the next third row, then stops at the header already gone', () => {
    const shown = page(
      'https://saude.vorna.example/traducoes',
      `<div class="row" id="r1"></div><div class="row" id="r2"></div><div class="row" id="r3"></div>
       <div class="row" id="r4"></div><header></header><h1></h1><form class="form-search-mobile my-2"></form>
       <div class="AcessoRapido"></div><footer></footer><nav class="cc-mobile-menu"></nav><main class="wrapper"></main>`,
    );
    const {condeInject} = scriptFor('Traduções em vídeo');
    shown.run(condeInject);
    // The script takes the third row by position: "r3" in this run. With "r1", "r2" and "r4" left,
    // "r4" is third in the next run and goes too.
    expect(ids(shown.document, '.row')).toEqual(['r1', 'r2', 'r4']);
    expect(
      ['header', 'h1', '.form-search-mobile', '.AcessoRapido', 'footer'].map(
        selector => shown.document.querySelector(selector),
      ),
    ).toEqual([null, null, null, null, null]);
    expect(
      (shown.document.querySelector('.cc-mobile-menu') as HTMLElement).style
        .marginTop,
    ).toBe('-40px');
    expect(
      (shown.document.querySelector('.wrapper') as HTMLElement).style.marginTop,
    ).toBe('-40px');
    expect(shown.messages).toEqual(['Inject JavaScript OK - guia para surdos']);

    shown.run(condeInject);
    expect(ids(shown.document, '.row')).toEqual(['r1', 'r2']);
    // The row is removed before the header is looked for, so the second run still costs a row
    // although it stops at the missing header and confirms nothing.
    expect(shown.messages).toHaveLength(1);
  });

  it('the surgery programme without a chat widget stops there: footer, margins and buttons stay', () => {
    const shown = page(
      'https://molvera.saude.vorna.example/',
      `<div class="ng-star-inserted" id="n1"></div><div class="ng-star-inserted" id="n2"></div>
       <div class="mat-drawer-container" style="padding-top: 30px"></div>
       <div class="header-clean-container" style="padding: 12px"></div><int-breadcrumb-clean></int-breadcrumb-clean>
       <footer></footer><div class="margin-side" style="padding: 20px"></div><div class="header-clean-button-group"></div>`,
    );
    // The steps before the missing widget keep their effect and those after it never happen, so
    // the order of steps in this script decides how such a page looks.
    shown.run(scriptFor('Molvera').condeInject);
    const styleOf = (selector: string) =>
      (shown.document.querySelector(selector) as HTMLElement).style;
    expect(ids(shown.document, '.ng-star-inserted')).toEqual(['n2']);
    expect(styleOf('.mat-drawer-container').paddingTop).toBe('0px');
    expect(styleOf('.header-clean-container').padding).toBe('0px');
    expect(shown.document.querySelector('int-breadcrumb-clean')).toBeNull();
    expect(shown.document.querySelector('footer')).not.toBeNull();
    expect(styleOf('.margin-side').padding).toBe('20px');
    expect(
      shown.document.querySelector('.header-clean-button-group'),
    ).not.toBeNull();
    // The confirmation is the last step; its absence is the only outward sign that the page was
    // adjusted in part.
    expect(shown.messages).toEqual([]);
  });

  it('the surgery programme with every element runs to its end', () => {
    const shown = page(
      'https://molvera.saude.vorna.example/',
      `<div class="ng-star-inserted"></div><div class="mat-drawer-container"></div>
       <div class="header-clean-container"></div><int-breadcrumb-clean></int-breadcrumb-clean><div id="webchat"></div>
       <footer></footer><div class="margin-side" style="margin: 9px"></div><div class="header-clean-button-group"></div>`,
    );
    // Uses the other title of the shared script, which is why the confirmation below names
    // Molvera.
    shown.run(scriptFor('Consulta da Fila de Espera').condeInject);
    const side = shown.document.querySelector('.margin-side') as HTMLElement;
    // The margin starts at 9px in the page, so "0px" proves that the script overwrote it.
    expect([side.style.padding, side.style.margin]).toEqual(['5px', '0px']);
    expect(shown.document.getElementById('webchat')).toBeNull();
    expect(
      shown.document.querySelector('.header-clean-button-group'),
    ).toBeNull();
    expect(shown.messages).toEqual(['Inject JavaScript OK - Molvera']);
  });

  it('the opportunities portal hides its footer', () => {
    const shown = page(
      'https://sondrel.vorna.example/',
      '<div class="cc-header"></div><div class="AcessoRapido"></div><footer></footer>',
    );
    shown.run(scriptFor('Sondrel').condeInject);
    expect(shown.document.querySelector('.cc-header')).toBeNull();
    // The footer is hidden and not removed: it can still be found in the document, and only its
    // style tells.
    expect(
      (shown.document.querySelector('footer') as HTMLElement).style.display,
    ).toBe('none');
    expect(shown.messages).toEqual(['Inject JavaScript OK - Sondrel']);
  });

  it('the accredited developments scroll to their list', () => {
    const shown = page(
      'https://lartem.vorna.example/empreendimentos',
      '<div class="wrapper-toogle"></div>',
    );
    const scrolled = jest.fn();
    (
      shown.window as unknown as {HTMLElement: typeof HTMLElement}
    ).HTMLElement.prototype.scrollIntoView = scrolled;
    shown.run(scriptFor('Consultar empreendimentos credenciados').condeInject);
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(shown.messages).toEqual([
      'Inject JavaScript OK - Consultar empreendimentos credenciados',
    ]);
  });
});
