/*
 * Runs the phone's files service against a mocked blob library and checks which library calls it
 * makes, with which paths and in which order. Nothing touches a disk: the mock functions only
 * record, and a test gives them behaviour where it needs some. The service reads its folders when
 * it is imported, so those come from the mock factory, while `move` looks at the platform on each
 * call and can be tested for both systems.
 */
import {Platform} from 'react-native';

import {files} from '..';

// Jest lifts this call above the imports, so the service already gets the mock when it loads and
// copies `fs` and the folder paths out of it.
jest.mock('react-native-blob-util', () => {
  // One function serves both as the top-level `fetch` and as the one `config()` returns, so
  // `mockFetch` also sees requests made through `config({path})`.
  const fetch = jest.fn();
  return {
    fetch,
    config: jest.fn(() => ({fetch})),
    fs: {
      dirs: {
        DocumentDir: '/data/app/files',
        DownloadDir: '/storage/emulated/0/Android/data/app/files/Download',
        LegacyDownloadDir: '/storage/emulated/0/Download',
        CacheDir: '/data/app/cache',
      },
      exists: jest.fn(async () => false),
      unlink: jest.fn(async () => undefined),
      cp: jest.fn(async () => undefined),
      mv: jest.fn(async () => undefined),
      readFile: jest.fn(),
      writeFile: jest.fn(),
    },
    android: {addCompleteDownload: jest.fn(async () => undefined)},
  };
});

type Mocked = Record<string, jest.Mock>;
/**
 * This is the same object the service imported, so behaviour set on it here reaches the code under
 * test.
 */
const blobUtil = jest.requireMock('react-native-blob-util') as {
  fetch: jest.Mock;
  config: jest.Mock;
  fs: Mocked;
  android: Mocked;
};
const {fs: mockFs, fetch: mockFetch, config: mockConfig} = blobUtil;
const mockAddCompleteDownload = blobUtil.android.addCompleteDownload;

const TARGET = '/storage/emulated/0/Download/imprimir.pdf';
const PARTIAL = '/data/app/cache/imprimir.1.part';

// Drops the recorded calls, which the `not.toHaveBeenCalled` checks rely on; behaviour given with
// `mockImplementation` is not removed by clearing.
beforeEach(() => jest.clearAllMocks());
// Puts the real `Platform.OS` back after the move cases replace it.
afterEach(() => jest.restoreAllMocks());

describe('files on Android', () => {
  it("uses the public downloads folder, not the app's own one", () => {
    expect(files.downloadsDir).toBe('/storage/emulated/0/Download');
    expect(files.documentsDir).toBe('/data/app/files');
    expect(files.cacheDir).toBe('/data/app/cache');
  });

  it('keeps what the app keeps for itself in its private folder, as UTF-8 text', async () => {
    expect(files.dataDir).toBe('/data/app/files');
    mockFs.readFile.mockResolvedValue('[{"nome":"ANA"}]');

    await files.writeText(`${files.dataDir}/a.json`, '[{"nome":"JOSÉ"}]');
    await files.readText(`${files.dataDir}/a.json`);

    expect(mockFs.writeFile).toHaveBeenCalledWith(
      '/data/app/files/a.json',
      '[{"nome":"JOSÉ"}]',
      'utf8',
    );
    expect(mockFs.readFile).toHaveBeenCalledWith(
      '/data/app/files/a.json',
      'utf8',
    );
  });

  it.each([
    [
      'android',
      // Android's rename replaces the previous file itself
      [
        `unlink ${TARGET}.part`,
        `cp ${PARTIAL} ${TARGET}.part`,
        `unlink ${PARTIAL}`,
        `mv ${TARGET}.part ${TARGET}`,
      ],
    ],
    [
      'ios',
      [
        `unlink ${TARGET}.part`,
        `cp ${PARTIAL} ${TARGET}.part`,
        `unlink ${PARTIAL}`,
        `unlink ${TARGET}`,
        `mv ${TARGET}.part ${TARGET}`,
      ],
    ],
  ] as const)(
    'on %s moves a file over the previous one only once its copy is complete, past a copy an earlier move left',
    async (os, expected) => {
      // Takes effect because `move` reads the platform when called; `dataDir` was settled at
      // import and does not follow.
      jest.replaceProperty(Platform, 'OS', os);
      const steps: string[] = [];
      mockFs.cp.mockImplementation(async (from: string, to: string) => {
        steps.push(`cp ${from} ${to}`);
      });
      mockFs.unlink.mockImplementation(async (path: string) => {
        steps.push(`unlink ${path}`);
      });
      mockFs.mv.mockImplementation(async (from: string, to: string) => {
        steps.push(`mv ${from} ${to}`);
      });
      // Both the target and an old staged copy exist, so each conditional unlink in `move` has its
      // reason to run. The answer stays fixed during the move, which is enough since each path is
      // asked about at most once.
      mockFs.exists.mockImplementation(
        async (path: string) => path === TARGET || path === `${TARGET}.part`,
      );

      await files.move(PARTIAL, TARGET);

      expect(steps).toEqual(expected);
    },
  );

  it('leaves the previous file in place when the copy fails', async () => {
    // The rejection leaves `move` before it unlinks the source or the target, so both files
    // survive a full disk.
    mockFs.cp.mockRejectedValueOnce(new Error('No space left on device'));

    await expect(files.move(PARTIAL, TARGET)).rejects.toThrow(
      'No space left on device',
    );
    expect(mockFs.mv).not.toHaveBeenCalled();
    // Only the target is checked, as unlinking a leftover `.part` file is a normal first step.
    expect(mockFs.unlink).not.toHaveBeenCalledWith(TARGET);
  });

  it('writes the answer into the file and gives its status, whatever it is', async () => {
    // A 404 has to resolve like any other answer: judging the status is left to the caller.
    mockFetch.mockResolvedValue({info: () => ({status: 404})});

    await expect(
      files.fetchToFile({
        url: 'https://documentos.example/boleto',
        method: 'get',
        path: PARTIAL,
      }),
    ).resolves.toEqual({status: 404});
    expect(mockConfig).toHaveBeenCalledWith({path: PARTIAL});
    // the library wants the method in capitals, and null for no body
    expect(mockFetch).toHaveBeenCalledWith(
      'GET',
      'https://documentos.example/boleto',
      undefined,
      null,
    );
  });

  it('announces a finished download with the system notification', async () => {
    await files.announceDownload({
      path: TARGET,
      title: 'Boleto_Ravelo',
      description: 'Download PDF',
      mime: 'application/pdf',
    });
    // Pins the path and the notification flag, which the service adds itself and the caller never
    // passes.
    expect(mockAddCompleteDownload).toHaveBeenCalledWith(
      expect.objectContaining({path: TARGET, showNotification: true}),
    );
  });
});
