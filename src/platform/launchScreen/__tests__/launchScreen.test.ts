/*
 * Runs the browser's launch screen service on the real public/index.html, parsed into a new JSDOM
 * for each test. The service looks the page up through the global document, so the globals are set
 * before a test and cleared after it.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';

import {JSDOM} from 'jsdom';

import {logoXml} from '@/app/components/LogoSvg/logoXml';
import {launchScreen} from '../index.web';

const page = readFileSync(
  path.join(__dirname, '../../../../public/index.html'),
  'utf8',
);
/**
 * Matches only paths whose fill follows d directly, and reduces each to its shape and colour, so
 * other markup differences do not count.
 */
const pathsOf = (markup: string) =>
  [...markup.matchAll(/<path d="([^"]+)" fill="([^"]+)"/g)].map(
    ([, d, fill]) => `${d} ${fill}`,
  );

describe('the page launch screen', () => {
  let dom: JSDOM;
  const launch = () => dom.window.document.getElementById('launch-screen');
  const openModal = () => {
    const modal = dom.window.document.createElement('div');
    modal.setAttribute('aria-modal', 'true');
    dom.window.document.body.append(modal);
  };
  // The observer reports after the current task's microtasks.
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));

  beforeEach(() => {
    dom = new JSDOM(page);
    Object.assign(global, {
      document: dom.window.document,
      MutationObserver: dom.window.MutationObserver,
    });
  });

  afterEach(() => {
    // Disconnects an observer that uncover() may have left running, while the page is still there.
    launchScreen.remove();
    Object.assign(global, {document: undefined, MutationObserver: undefined});
  });

  it("draws the splash's word-mark, path for path, before any script", () => {
    const svg = launch()?.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 132 53');
    expect(pathsOf(svg?.outerHTML ?? '')).toEqual(pathsOf(logoXml));
    // Without this count, two empty lists would also pass the comparison above.
    expect(pathsOf(logoXml)).toHaveLength(23);
    expect(dom.window.document.querySelectorAll('script')).toHaveLength(0);
  });

  it('keeps the word-mark once the splash covers the screen, and goes when told', () => {
    launchScreen.uncover();
    expect(launch()?.classList.contains('uncovered')).toBe(true);
    launchScreen.remove();
    expect(launch()).toBeNull();
  });

  it('gives way to an overlay opened above the splash', async () => {
    // This first overlay stands for the splash itself. One overlay is within the limit and leaves
    // the word-mark; the second makes two, which removes it.
    openModal();
    launchScreen.uncover();
    await settle();
    expect(launch()).not.toBeNull();
    openModal();
    await settle();
    expect(launch()).toBeNull();
  });
});
