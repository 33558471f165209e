/*
 * Checks that openPdfDiversityGuideInBase64 replaces an older file with the built-in guide, and
 * that a failure ends in one console warning instead of a rejection. Files and platform are
 * sandboxed and reset after each test.
 */
import {dataPdfBase64DiversityGuide} from '@/data/dataPdfBase64DiversityGuide';
import {deviceSandbox} from '@/platform/device/index.web';
import {files, filesSandbox} from '@/platform/files/index.web';
import {openPdfDiversityGuideInBase64} from '..';

afterEach(() => {
  filesSandbox.reset();
  deviceSandbox.reset();
});

describe('openPdfDiversityGuideInBase64', () => {
  it('writes the built-in guide over an earlier file of that name', async () => {
    deviceSandbox.setPlatform({os: 'ios', apiLevel: null});
    // An older file has to exist first, or the test could not tell overwriting from a first write.
    await files.writeBase64(
      '/sandbox/Documents/guia_diversidade.pdf',
      'YW50aWdv',
    );

    await openPdfDiversityGuideInBase64('guia_diversidade');

    expect(filesSandbox.read('/sandbox/Documents/guia_diversidade.pdf')).toBe(
      dataPdfBase64DiversityGuide,
    );
  });

  it.each([
    // writes are refused: the write itself fails
    ['a failed write', 'guia_diversidade', true],
    // writes would succeed: only the name check stops the file
    ['a name that leaves the folder', '../guia', false],
  ])(
    'logs %s with its tag, writes nothing and never fails',
    async (_case, name, writesFail) => {
      filesSandbox.setFailWrites(writesFail);
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);

      await expect(
        openPdfDiversityGuideInBase64(name),
      ).resolves.toBeUndefined();

      // Exact equality shows that the fixed text is the only argument: neither the file name nor
      // any detail of the failure is logged.
      expect(warn.mock.calls).toEqual([
        ['[ERRO PDF openPdfInBase64 - ] Erro ao tentar salver pdf no celular'],
      ]);
      expect(filesSandbox.paths()).toEqual([]);
      warn.mockRestore();
    },
  );
});
