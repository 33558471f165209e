// What the sandbox pages share. Each keeps its page storage under the host it stands for, apart from the
// app's own storage (the pages are files of the app's origin), and lists it under "Armazenamento da página";
// the request headers that the web view's stand-in hands over in place of real ones show under "Cookie
// recebido". Loaded in the page's head, before any script of the page or of the app runs in it.
(function () {
  const ROOT = '/sandbox-pages/';
  const OFFICIAL_PAGE = ROOT + 'official.html';

  /** The address this page stands for. */
  function standsFor() {
    if (location.pathname === OFFICIAL_PAGE)
      return new URLSearchParams(location.search).get('address') || '';
    const path = location.pathname.slice(ROOT.length).split('/');
    const host = path.shift();
    const file = ('/' + path.join('/'))
      .replace(/(\/)index\.html$/, '$1')
      .replace(/\.html$/, '');
    return 'https://' + host + file + location.search;
  }

  const address = standsFor();
  let host = '';
  try {
    host = new URL(address).hostname;
  } catch {
    host = '';
  }

  const appStorage = window.localStorage;
  const prefix = 'sandbox-page-storage:' + host + ':';

  function keys() {
    const found = [];
    for (let i = 0; i < appStorage.length; i++) {
      const key = appStorage.key(i);
      if (key !== null && key.indexOf(prefix) === 0)
        found.push(key.slice(prefix.length));
    }
    return found.sort();
  }

  const pageStorage = {
    get length() {
      return keys().length;
    },
    key: function (index) {
      const all = keys();
      return index >= 0 && index < all.length ? all[index] : null;
    },
    getItem: function (key) {
      return appStorage.getItem(prefix + String(key));
    },
    setItem: function (key, value) {
      appStorage.setItem(prefix + String(key), String(value));
      showStorage();
    },
    removeItem: function (key) {
      appStorage.removeItem(prefix + String(key));
      showStorage();
    },
    clear: function () {
      keys().forEach(function (key) {
        appStorage.removeItem(prefix + key);
      });
      showStorage();
    },
  };
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: function () {
      return pageStorage;
    },
  });

  function section(id, heading) {
    const existing = document.getElementById(id);
    if (existing) return existing;
    const element = document.createElement('section');
    element.id = id;
    const title = document.createElement('h2');
    title.textContent = heading;
    element.appendChild(title);
    document.body.appendChild(element);
    return element;
  }

  function showStorage() {
    if (!document.body) return;
    const element = section('page-storage', 'Armazenamento da página');
    const list = element.querySelector('ul') || document.createElement('ul');
    list.textContent = '';
    const all = keys();
    if (!all.length) {
      const none = document.createElement('li');
      none.textContent = 'Nenhum item.';
      list.appendChild(none);
    }
    all.forEach(function (key) {
      const item = document.createElement('li');
      const name = document.createElement('strong');
      name.textContent = key;
      const value = document.createElement('code');
      value.textContent = appStorage.getItem(prefix + key);
      item.appendChild(name);
      item.appendChild(document.createTextNode(': '));
      item.appendChild(value);
      list.appendChild(item);
    });
    element.appendChild(list);
  }

  function showCookie() {
    let headers = {};
    try {
      const frame = window.frameElement;
      headers =
        JSON.parse(
          (frame && frame.getAttribute('data-request-headers')) || '{}',
        ) || {};
    } catch {
      headers = {};
    }
    const element = section('request-cookie', 'Cookie recebido');
    const text = document.createElement('code');
    text.textContent = headers.Cookie ? headers.Cookie : '(nenhum)';
    element.appendChild(text);
  }

  document.addEventListener('DOMContentLoaded', function () {
    const shown = document.querySelectorAll('[data-address]');
    for (let i = 0; i < shown.length; i++) shown[i].textContent = address;
    showCookie();
    showStorage();
  });
})();
