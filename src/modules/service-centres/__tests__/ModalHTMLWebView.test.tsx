/*
 * Renders the modal over fake web-view frames and detects loads through a frame's `src`: a test
 * empties it, finishes a load and checks whether an address was written back. The sandbox setting
 * is replaced before each test, which is why the expected address lies under the local sandbox
 * pages. The title, not the address, decides about the second load: the same page under another
 * title loads once.
 */
import {screen} from '@testing-library/react-native';

import {fakeFrames, finishLoad} from '@test/fakeWebViewFrame';
import {renderWithProviders} from '@test/renderWithProviders';
import {settings} from '@/config';
import {ModalHTMLWebView} from '../components/ModalHTMLWebView';
import type {GuidePage} from '../types';

const DATORA = {uri: 'https://datora.vorna.example/'};
const DATORA_PAGE =
  'http://localhost/sandbox-pages/datora.vorna.example/index.html';

let frames: ReturnType<typeof fakeFrames>;

function modal(title: string, page: GuidePage, visible = true) {
  return (
    <ModalHTMLWebView
      visibleModal={visible}
      title={title}
      htmlService={page}
      closeModal={() => undefined}
    />
  );
}

beforeEach(() => {
  frames = fakeFrames();
  jest.replaceProperty(settings, 'sandbox', true);
});

describe('the Datora and Nidora pages', () => {
  it.each(['Datora', 'Plataforma Nidora'])(
    'titled "%s", load twice the first time on a guide screen, and once when opened again',
    title => {
      const {rerender} = renderWithProviders(modal(title, DATORA), {
        createNodeMock: frames.createNodeMock,
      });
      expect(screen.getByTestId('webview-loading')).toBeTruthy();
      const frame = frames.frame();
      // Emptied so that the next check passes only if finishing the load writes the address anew.
      frame.src = '';
      finishLoad(frame);
      expect(frame.src).toBe(DATORA_PAGE);
      frame.src = '';
      finishLoad(frame);
      expect(frame.src).toBe('');
      expect(screen.queryByTestId('webview-loading')).toBeNull();

      // Hiding and showing again makes a new frame while the component stays mounted, so the
      // memory of the first double load must outlive the frame.
      rerender(modal(title, DATORA, false));
      rerender(modal(title, DATORA));
      const again = frames.frame();
      expect(again).not.toBe(frame);
      again.src = '';
      finishLoad(again);
      expect(again.src).toBe('');
    },
  );

  it('another page loads once', () => {
    renderWithProviders(modal('Agendar atendimento', DATORA), {
      createNodeMock: frames.createNodeMock,
    });
    const frame = frames.frame();
    frame.src = '';
    finishLoad(frame);
    expect(frame.src).toBe('');
  });
});

it("a page's message is noted by its length only, never written out", () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  renderWithProviders(modal('Agendar atendimento', DATORA), {
    createNodeMock: frames.createNodeMock,
  });
  const page = finishLoad(frames.frame());
  page.ReactNativeWebView?.postMessage('token=segredo');
  // 13 is the length of "token=segredo": 6 characters up to the equals sign and 7 after it.
  expect(info).toHaveBeenCalledWith('[ModalHTMLWebView] page message 13');
  expect(JSON.stringify(info.mock.calls)).not.toContain('segredo');
  info.mockRestore();
});
