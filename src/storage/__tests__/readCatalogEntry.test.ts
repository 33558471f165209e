/*
 * Checks how stored favorites read back: each case writes raw JSON text through deviceStorage,
 * bypassing the codec, then reads it with appStorage.get.
 */
import {appStorage} from '..';
import {deviceStorage} from '../driver';

const entry = {
  type: 'webview' as const,
  name: 'IPVA',
  description: 'Imposto',
  image: '<svg/>',
  vornaAppKey: 'Serviço@IPVA',
  tags: [],
};

/** A menu whose services nest `levels` deep, written as JSON text the way a phone holds it. */
const nestedText = (levels: number) =>
  `{"type":"menu","name":"Menu","services":[`.repeat(levels - 1) +
  JSON.stringify(entry) +
  ']}'.repeat(levels - 1);

beforeEach(() => deviceStorage.clear());

describe('favorites nested in their services', () => {
  it('keeps a menu as deep as the catalog nests', async () => {
    const text = nestedText(4);
    await deviceStorage.setItem('@servicesFavorite', `[${text}]`);
    expect(await appStorage.get('@servicesFavorite')).toEqual([
      JSON.parse(text),
    ]);
  });

  // The reader accepts 16 levels, so 17 is the first depth refused: the innermost entry sits at
  // depth 17, and that result discards the whole favorite instead of trimming it. The larger
  // depths must stop at the same point, before recursion can exhaust the stack.
  it.each([17, 3_000, 50_000])(
    'drops only the favorite nested %i levels deep, keeping the others',
    async levels => {
      await deviceStorage.setItem(
        '@servicesFavorite',
        `[${JSON.stringify(entry)},${nestedText(levels)}]`,
      );
      expect(await appStorage.get('@servicesFavorite')).toEqual([entry]);
    },
  );
});
