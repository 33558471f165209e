import {act, screen} from '@testing-library/react-native';

// The web view's browser stand-in is an iframe; under Jest it runs over these fakes of the frame and of the
// window of the page the frame shows.

/** What the browser gives of a loaded page of the app's origin, with its navigations held for the test. */
export function pageWindow(
  href: string,
  {status = 200, title = 'Página'}: {status?: number; title?: string} = {},
) {
  const listeners: ((event: unknown) => void)[] = [];
  const scripts: string[] = [];
  const appendChild = (element: {textContent: string}) =>
    scripts.push(element.textContent);
  const win = {
    location: {href},
    navigation: {
      canGoBack: false,
      canGoForward: false,
      addEventListener: (_type: string, listener: (event: unknown) => void) =>
        listeners.push(listener),
    },
    history: {back: jest.fn()},
    performance: {getEntriesByType: () => [{responseStatus: status}]},
    document: {
      title,
      createElement: () => ({textContent: '', remove: () => undefined}),
      body: {appendChild},
      documentElement: {appendChild},
    },
    stop: jest.fn(),
    /** Every script run in the page, in order. */
    scripts,
    /** The bridge the stand-in gives the page's scripts. */
    ReactNativeWebView: undefined as
      undefined | {postMessage: (data: unknown) => void},
    /** The page starts a navigation; gives the event as the stand-in left it. */
    navigate(url: string, extra: object = {}) {
      const event = {
        destination: {url},
        cancelable: true,
        hashChange: false,
        preventDefault: jest.fn(),
        ...extra,
      };
      listeners.forEach(listener => listener(event));
      return event;
    },
  };
  return win;
}

export type PageWindow = ReturnType<typeof pageWindow>;

export interface FakeFrame {
  src: string;
  contentWindow?: PageWindow;
  attributes: Record<string, string>;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

/** Collects the frames a render creates: pass `createNodeMock` to the render, read `frames`. */
export function fakeFrames() {
  const frames: FakeFrame[] = [];
  const createNodeMock = (element: {type: unknown}) => {
    if (element.type !== 'iframe') return null;
    const frame: FakeFrame = {
      src: '',
      attributes: {},
      setAttribute(name, value) {
        frame.attributes[name] = value;
      },
      removeAttribute(name) {
        delete frame.attributes[name];
      },
    };
    frames.push(frame);
    return frame;
  };
  return {
    frames,
    createNodeMock,
    /** The frame created last. */
    frame: () => frames[frames.length - 1],
  };
}

/** The browser loads what the frame was given (or the page given) and tells the frame. */
export function finishLoad(frame: FakeFrame, win?: PageWindow): PageWindow {
  const page = win ?? pageWindow(frame.src);
  frame.contentWindow = page;
  act(() => {
    screen.UNSAFE_getByType('iframe' as never).props.onLoad();
  });
  return page;
}
