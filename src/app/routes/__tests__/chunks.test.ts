/*
 * Exercises chunk hinting against a fake page: a plain object for the document and a mock for
 * Metro's global hook. The hook is swapped only while the prefetch callback runs, so the tests
 * look at the links added, at the real loader left uncalled and at the hook afterwards.
 */
import {hintChunks, runsFromChunks} from '../chunks';

// Metro's hook, as the web export's runtime sets it up, and the little of a page that hints need.
const page = globalThis as unknown as {
  __loadBundleAsync?: (path: string) => Promise<void>;
  document?: unknown;
};
let head: {rel: string; as: string; href: string}[] = [];

beforeEach(() => {
  head = [];
  page.document = {
    // A bare object is enough for a link, as hinting only assigns properties, and it can be
    // compared by value below.
    createElement: () => ({}),
    head: {appendChild: (link: (typeof head)[number]) => head.push(link)},
  };
});
afterEach(() => {
  // Removed after each test, so that the last one starts without a hook.
  delete page.__loadBundleAsync;
  delete page.document;
});

describe('hintChunks', () => {
  it('turns the chunk loads of its prefetch imports into prefetch hints, and loads nothing', () => {
    const load = jest.fn(() => Promise.resolve());
    page.__loadBundleAsync = load;
    // what a prefetch import does: it asks the hook for its chunk
    hintChunks(() => {
      // The hook is looked up at the moment of the call, so this reaches the swapped one.
      void page.__loadBundleAsync?.('/_expo/static/js/web/a.js');
      void page.__loadBundleAsync?.('/_expo/static/js/web/b.js');
    });
    expect(head).toEqual([
      {rel: 'prefetch', as: 'script', href: '/_expo/static/js/web/a.js'},
      {rel: 'prefetch', as: 'script', href: '/_expo/static/js/web/b.js'},
    ]);
    expect(load).not.toHaveBeenCalled();
    expect(page.__loadBundleAsync).toBe(load);
  });

  it('gives the hook back even when a prefetch throws', () => {
    const load = jest.fn(() => Promise.resolve());
    page.__loadBundleAsync = load;
    expect(() =>
      hintChunks(() => {
        throw new Error('no such chunk');
      }),
    ).toThrow('no such chunk');
    expect(page.__loadBundleAsync).toBe(load);
  });

  it('runs nothing where the code is not in chunks', () => {
    const prefetch = jest.fn();
    // The fake document is there but the hook is not; both are needed for code to count as
    // chunked.
    expect(runsFromChunks()).toBe(false);
    hintChunks(prefetch);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
