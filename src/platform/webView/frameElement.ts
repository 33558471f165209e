import {settings} from '../../config';
import {sandboxPageOf} from './sandboxPages';
import type {WebViewNavigation, WebViewProps} from './types';

// What the browser stand-in does to its iframe and to the page inside it.

export const BLANK = 'about:blank';
const HEADERS_ATTRIBUTE = 'data-request-headers';

export const appOrigin = () =>
  globalThis.location?.origin ?? 'http://localhost';

export const sameUrl = (one: string, other: string) => {
  try {
    return new URL(one, appOrigin()).href === new URL(other, appOrigin()).href;
  } catch {
    return one === other;
  }
};

/** What the frame loads for an address: its sandbox page in sandbox builds, else the address itself. */
export const frameSource = (address: string) =>
  (settings.sandbox ? sandboxPageOf(address, appOrigin()) : undefined) ??
  address;

/** The frame's window when its page is of the app's origin; undefined otherwise. */
export function sameOriginWindow(frame: HTMLIFrameElement | null) {
  const win = frame?.contentWindow;
  try {
    return win && win.location.href ? win : undefined;
  } catch {
    return undefined;
  }
}

export function runScript(win: Window | undefined, script: string) {
  const document = win?.document;
  if (!document) return;
  const element = document.createElement('script');
  element.textContent = script;
  (document.body ?? document.documentElement).appendChild(element);
  element.remove();
}

export const responseStatus = (win: Window) => {
  const [entry] = win.performance?.getEntriesByType?.('navigation') ?? [];
  return (entry as {responseStatus?: number} | undefined)?.responseStatus;
};

/** Where the frame's page stands, as the web view reports it. */
export function navigationOf(
  frame: HTMLIFrameElement | null,
  url: string,
  loading: boolean,
): WebViewNavigation {
  const win = sameOriginWindow(frame);
  return {
    url,
    loading,
    title: win?.document.title ?? '',
    canGoBack: win?.navigation?.canGoBack ?? false,
    canGoForward: win?.navigation?.canGoForward ?? false,
  };
}

export function showAddress(element: HTMLIFrameElement | null, next: string) {
  if (!element) return;
  // a document shown before gives way to the address in one load: the address is set while srcdoc still wins
  element.removeAttribute?.('sandbox');
  element.src = next;
  element.removeAttribute?.('srcdoc');
}

export function showDocument(element: HTMLIFrameElement | null, html: string) {
  if (!element?.setAttribute) return;
  element.removeAttribute(HEADERS_ATTRIBUTE);
  element.setAttribute('sandbox', '');
  element.setAttribute('srcdoc', html);
}

export const dropHeaders = (element: HTMLIFrameElement | null) =>
  element?.removeAttribute?.(HEADERS_ATTRIBUTE);

/**
 * The headers go with the source's own loads only, as a phone sends them with that request alone, and only
 * to a sandbox page: no other page can read them from the frame.
 */
export function handHeaders(
  element: HTMLIFrameElement | null,
  source: WebViewProps['source'],
  address: string,
  page: string,
) {
  if (!element?.setAttribute) return;
  if (source.headers && address === source.uri && page !== address)
    element.setAttribute(HEADERS_ATTRIBUTE, JSON.stringify(source.headers));
  else element.removeAttribute(HEADERS_ATTRIBUTE);
}

/** Gives the page the bridge that its scripts post their messages through. */
export function bridge(win: Window, post: (data: string) => void) {
  (win as Window & {ReactNativeWebView?: object}).ReactNativeWebView = {
    postMessage: (data: unknown) => post(String(data)),
  };
}
