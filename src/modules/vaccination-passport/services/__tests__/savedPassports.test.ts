/*
 * Exercises saving, reading and removing passports over a sandboxed file system, where each holder
 * has one numbered file. An operation first moves an old single-array value into files, then lists
 * the folder, so the file names alone decide the order and the next free number. The tests go
 * through the three exported functions and look at the folder directly where names or leftovers
 * matter. Faults come from the sandbox's write switch or from spies on files, lifted again before
 * the final read.
 */
import {files} from '@/platform/files';
import {filesSandbox} from '@/platform/files/index.web';
import {deviceStorage} from '@/storage/driver';
import type {SavedPassport} from '../../types';
import {
  getStoreVaccinationPassport,
  removeStoreVaccinationPassport,
  storeVaccinationPassport,
} from '../savedPassports';

const PLAIN_KEY = '@VaccinationPassport:passports';

/**
 * Two doses, of which only the first carries the issue date and the PDF; a different dataEmissao
 * tells two copies of one holder apart.
 */
const passport = (
  nome: string,
  dataEmissao = '01/02/24 10:00',
): SavedPassport => [
  {
    nome,
    dataEmissao,
    passaporteBlob: JSON.stringify('JVBERi0x'),
    vacinaDose: '1',
  },
  {nome, vacinaDose: '2'},
];
const holders = (list: SavedPassport[]) =>
  list.map(one => `${one[0].nome} ${one[0].dataEmissao}`);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  filesSandbox.reset();
  await deviceStorage.clear();
});

describe('the saving rules', () => {
  it('keeps passports in the order first saved; a holder saved again keeps its place with the later copy', async () => {
    await storeVaccinationPassport(passport('ANA', '01/02/24 10:00'));
    await storeVaccinationPassport(passport('BRUNO'));
    // ANA already has file 1, so this copy is written there and BRUNO stays second in file 2.
    await storeVaccinationPassport(passport('ANA', '05/03/24 18:30'));

    expect(holders(await getStoreVaccinationPassport())).toEqual([
      'ANA 05/03/24 18:30',
      'BRUNO 01/02/24 10:00',
    ]);
  });

  it('reads nothing saved as an empty list, and saving no passport keeps nothing', async () => {
    await storeVaccinationPassport(undefined);
    await storeVaccinationPassport([]);
    expect(await getStoreVaccinationPassport()).toEqual([]);
  });

  it('removes every passport of the holder and gives those that remain, in their order', async () => {
    for (const nome of ['ANA', 'BRUNO', 'CARLA'])
      await storeVaccinationPassport(passport(nome));

    const remaining = await removeStoreVaccinationPassport(passport('BRUNO'));

    expect(holders(remaining)).toEqual(
      holders(await getStoreVaccinationPassport()),
    );
    expect(remaining.map(one => one[0].nome)).toEqual(['ANA', 'CARLA']);
    // Files 1 and 3 remain, so BRUNO now takes 4 and comes last instead of getting the old place
    // back.
    await storeVaccinationPassport(passport('BRUNO'));
    expect(
      (await getStoreVaccinationPassport()).map(one => one[0].nome),
    ).toEqual(['ANA', 'CARLA', 'BRUNO']);
  });

  it('tells its caller when a passport could not be kept, and keeps the earlier copy whole', async () => {
    const error = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    await storeVaccinationPassport(passport('ANA', 'primeira'));
    // The write to the staged file fails, so the move over ANA's file is never reached.
    filesSandbox.setFailWrites(true);

    await expect(
      storeVaccinationPassport(passport('ANA', 'segunda')),
    ).rejects.toThrow();

    filesSandbox.setFailWrites(false);
    expect(holders(await getStoreVaccinationPassport())).toEqual([
      'ANA primeira',
    ]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('a write that breaks off half-way', () => {
  // the disk fills up part-way through: what was written so far stays where it was written
  const breakOffWrites = () => {
    // Bound before the spy is set, since calling files.writeText inside the mock would call the
    // mock again.
    const writeText = files.writeText.bind(files);
    jest.spyOn(files, 'writeText').mockImplementation(async (path, text) => {
      // The service writes to a name ending in ".new", so the half text lands there and not in the
      // holder's own file.
      await writeText(path, text.slice(0, text.length / 2));
      throw new Error('disco cheio');
    });
  };

  it.each([
    ['replacing the holder’s passport', 'ANA'],
    ['adding another holder', 'BRUNO'],
  ])(
    'when %s, leaves the earlier file whole and nothing half-written to read',
    async (_case, nome) => {
      const error = jest
        .spyOn(console, 'error')
        .mockImplementation(() => undefined);
      await storeVaccinationPassport(passport('ANA', 'primeira'));
      breakOffWrites();

      await expect(
        storeVaccinationPassport(passport(nome, 'segunda')),
      ).rejects.toThrow('disco cheio');

      // Only this spy is lifted; restoring all of them would also drop the warn spy that is
      // checked below.
      jest.mocked(files.writeText).mockRestore();
      expect(holders(await getStoreVaccinationPassport())).toEqual([
        'ANA primeira',
      ]);
      // A leftover ending in ".json.new" does not match the service's name pattern, so it is never
      // read and causes no warning.
      expect(warn).not.toHaveBeenCalled();
      // the next save goes through as if nothing had happened
      await storeVaccinationPassport(passport(nome, 'terceira'));
      expect(
        (await getStoreVaccinationPassport()).map(one => one[0].dataEmissao),
      ).toEqual(nome === 'ANA' ? ['terceira'] : ['primeira', 'terceira']);
      expect(error).toHaveBeenCalledTimes(1);
    },
  );
});

describe('one file per holder in the private folder', () => {
  it('writes each holder to a file of its own there, with the doses and the PDF, and reads them back', async () => {
    await storeVaccinationPassport(passport('ANA'));
    await storeVaccinationPassport(passport('BRUNO'));

    const names = await files.list(files.dataDir);
    expect(names.sort()).toEqual([
      'vaccination_passport_1.json',
      'vaccination_passport_2.json',
    ]);
    expect(
      JSON.parse(await files.readText(`${files.dataDir}/${names[1]}`)),
    ).toEqual(passport('BRUNO'));
    // nothing went to the folders the browser hands out as downloads
    expect(
      filesSandbox.paths().every(path => path.startsWith(files.dataDir)),
    ).toBe(true);
  });

  it('drops an unreadable file with a log line and keeps the others', async () => {
    await storeVaccinationPassport(passport('ANA'));
    // This content is not valid JSON, while the next one parses but its entry has no nome; both
    // count as no passport and are removed.
    await files.writeText(
      `${files.dataDir}/vaccination_passport_7.json`,
      '{"cortado',
    );
    await files.writeText(
      `${files.dataDir}/vaccination_passport_8.json`,
      '[{"sem":"nome"}]',
    );

    expect(holders(await getStoreVaccinationPassport())).toEqual([
      'ANA 01/02/24 10:00',
    ]);
    expect(warn).toHaveBeenCalledWith(
      '[VaccinationPassport saved] an unreadable saved passport was dropped',
    );
    expect(await files.list(files.dataDir)).toEqual([
      'vaccination_passport_1.json',
    ]);
  });
});

describe('files that the app did not name itself', () => {
  const names = async () => (await files.list(files.dataDir)).sort();

  // The number in the name sets the order: 007 counts as 7 and follows ANA's 1, 000 counts as 0
  // and precedes it, and the very long number sorts last.
  it.each([
    ['a leading zero', 'vaccination_passport_007.json', ['ANA', 'BRUNO']],
    ['only zeros', 'vaccination_passport_000.json', ['BRUNO', 'ANA']],
    [
      'a number past the safe integers',
      'vaccination_passport_99999999999999999999.json',
      ['ANA', 'BRUNO'],
    ],
  ])(
    'reads one numbered with %s by its own name, and later saves keep every passport',
    async (_case, odd, order) => {
      await storeVaccinationPassport(passport('ANA'));
      await files.writeText(
        `${files.dataDir}/${odd}`,
        JSON.stringify(passport('BRUNO')),
      );

      expect(
        (await getStoreVaccinationPassport()).map(one => one[0].nome),
      ).toEqual(order);

      // BRUNO is written back to the odd file. CARLA and DANI then take 8 and 9 after 007, but 2
      // and 3 in the other cases, since 0 is below ANA's 1 and an unsafe integer is ignored when
      // the next number is chosen.
      await storeVaccinationPassport(passport('BRUNO', 'depois'));
      await storeVaccinationPassport(passport('CARLA'));
      await storeVaccinationPassport(passport('DANI'));
      // CARLA and DANI get smaller numbers than the unsafe one, so the order differs between the
      // cases and only presence is checked.
      expect(holders(await getStoreVaccinationPassport())).toEqual(
        expect.arrayContaining([
          'BRUNO depois',
          'CARLA 01/02/24 10:00',
          'DANI 01/02/24 10:00',
        ]),
      );
      expect(await names()).toHaveLength(4);
      expect(await names()).toContain(odd);

      await removeStoreVaccinationPassport(passport('BRUNO'));
      expect(await names()).not.toContain(odd);
    },
  );

  it('skips a file that cannot be read, keeps it, and saves past its number', async () => {
    await storeVaccinationPassport(passport('ANA'));
    await storeVaccinationPassport(passport('BRUNO'));
    const failing = `${files.dataDir}/vaccination_passport_2.json`;
    const readText = files.readText.bind(files);
    jest
      .spyOn(files, 'readText')
      .mockImplementation(path =>
        path === failing
          ? Promise.reject(new Error('leitura falhou'))
          : readText(path),
      );

    expect(holders(await getStoreVaccinationPassport())).toEqual([
      'ANA 01/02/24 10:00',
    ]);
    expect(warn).toHaveBeenCalledWith(
      '[VaccinationPassport saved] a saved passport could not be read: leitura falhou',
    );
    // File 2 still counts although its content was not read, so CARLA takes 3; taking 2 would
    // overwrite BRUNO.
    await storeVaccinationPassport(passport('CARLA'));

    jest.mocked(files.readText).mockRestore();
    expect(
      (await getStoreVaccinationPassport()).map(one => one[0].nome),
    ).toEqual(['ANA', 'BRUNO', 'CARLA']);
  });
});

describe('the one array of earlier versions', () => {
  it('is moved into files once, its readable passports in order, and removed', async () => {
    await deviceStorage.setItem(
      PLAIN_KEY,
      JSON.stringify([
        passport('ANA'),
        'estragado',
        passport('BRUNO'),
        passport('ANA', 'depois'),
      ]),
    );

    // The entries are saved one by one: ANA makes file 1, the plain text is skipped, BRUNO makes
    // file 2, and the later ANA overwrites file 1.
    expect(holders(await getStoreVaccinationPassport())).toEqual([
      'ANA depois',
      'BRUNO 01/02/24 10:00',
    ]);
    expect(await deviceStorage.getItem(PLAIN_KEY)).toBeNull();
    expect(await files.list(files.dataDir)).toHaveLength(2);
  });

  it('stays where it is while its passports cannot be written, so nothing is lost', async () => {
    const stored = JSON.stringify([passport('ANA')]);
    await deviceStorage.setItem(PLAIN_KEY, stored);
    filesSandbox.setFailWrites(true);

    // The move runs as part of the read, and its write error passes through before the old key is
    // removed.
    await expect(getStoreVaccinationPassport()).rejects.toThrow();

    expect(await deviceStorage.getItem(PLAIN_KEY)).toBe(stored);
    filesSandbox.setFailWrites(false);
    // The failed read does not block the queue of operations, so this one runs and repeats the
    // move.
    expect(holders(await getStoreVaccinationPassport())).toEqual([
      'ANA 01/02/24 10:00',
    ]);
  });

  it('that is no array at all is dropped', async () => {
    // Valid JSON but no array: it yields no passports, and the key is still removed so that it is
    // not read again.
    await deviceStorage.setItem(PLAIN_KEY, '{"nao":"lista"}');
    expect(await getStoreVaccinationPassport()).toEqual([]);
    expect(await deviceStorage.getItem(PLAIN_KEY)).toBeNull();
  });
});
