// The pieces the page scripts are written with. Every value goes in as a JavaScript string literal, so that
// quotes, backslashes, line breaks and "</script>" reach the page unchanged and can never end the literal.

/** A text as a JavaScript string literal. */
export function jsText(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** What a page-storage entry receives for a value: the value itself, "undefined" when it is absent. */
export const storedText = (value: string | undefined) => jsText(String(value));

/** A script the web view runs in the page: its steps in order, inside a function that a step can leave. */
export function pageScript(steps: string[]): string {
  return `(function () {\n${steps.map(step => `  ${step}`).join('\n')}\n})();\ntrue;`;
}

/** A step on one element of the page: the script stops there when the page lacks the element. */
export const onElement = (find: string, act: string) =>
  `var element = ${find}; if (!element) return; ${act}`;

export const byId = (id: string) => `document.getElementById(${jsText(id)})`;

/** The first element that matches a selector, in document order when the step runs. */
export const first = (selector: string) =>
  `document.querySelector(${jsText(selector)})`;

/** The element of a class at a position (0 for the first), in document order when the step runs. */
export const ofClassAt = (className: string, position: number) =>
  `document.getElementsByClassName(${jsText(className)})[${position}]`;

/** The first link whose address is exactly the one given. */
export const linkTo = (address: string) =>
  `Array.prototype.find.call(document.getElementsByTagName('a'), function (link) { return link.getAttribute('href') === ${jsText(address)}; })`;

export const remove = (find: string) => onElement(find, 'element.remove();');

export const setStyle = (find: string, styles: Record<string, string>) =>
  onElement(
    find,
    Object.entries(styles)
      .map(([name, value]) => `element.style.${name} = ${jsText(value)};`)
      .join(' '),
  );

/** Writes a page-storage entry; `literal` is a value already written as a literal. */
export const storeEntry = (key: string, literal: string) =>
  `window.localStorage.setItem(${jsText(key)}, ${literal});`;

// The confirmations the app's scripts post: the only texts from a page that are logged.
const confirmations = new Set<string>();

/** Posts a confirmation to the app, which only logs it. */
export function post(message: string): string {
  confirmations.add(message);
  return `if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(${jsText(message)});`;
}

/** A page may post anything: only a confirmation of the app's own scripts, word for word, is one. */
export const isConfirmation = (data: string) => confirmations.has(data);

/**
 * Stops the script unless the page is at the given origin, that is its address begins with the origin and
 * "/" (so neither "https://site.example.other/" nor "https://site.example@other/" passes for
 * "https://site.example"). Without an origin the script never runs.
 */
export const onlyAt = (pageOrigin: string) =>
  pageOrigin
    ? `if (window.location.href.indexOf(${jsText(`${pageOrigin}/`)}) !== 0) return;`
    : 'return;';
