import {dataPdfBase64DiversityGuide} from '../../../data/dataPdfBase64DiversityGuide';
import {deviceSandbox} from '../../../platform/device/index.web';
import {files, filesSandbox} from '../../../platform/files/index.web';
import {openPdfDiversityGuideInBase64} from '..';

afterEach(() => {
  filesSandbox.reset();
  deviceSandbox.reset();
});

describe('openPdfDiversityGuideInBase64', () => {
  it('writes the built-in guide over an earlier file of that name', async () => {
    deviceSandbox.setPlatform({os: 'ios', apiLevel: null});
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
    [
      'a failed write',
      'guia_diversidade',
      'Erro ao tentar salver pdf no celular',
    ],
    [
      'a name that leaves the folder',
      '../guia',
      'Erro ao tentar salver pdf no celular',
    ],
  ])('logs %s with its tag and never fails', async (_case, name, message) => {
    filesSandbox.setFailWrites(true);
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);

    await expect(openPdfDiversityGuideInBase64(name)).resolves.toBeUndefined();

    expect(warn.mock.calls).toEqual([
      ['[ERRO PDF openPdfInBase64 - ]', message],
    ]);
    expect(filesSandbox.paths()).toEqual([]);
    warn.mockRestore();
  });
});
