// Writes the sandbox registry portal's captcha pictures: small grey PNGs that show their own code, so a
// tester (or a browser walk) can read and type it.
import {writeFileSync} from 'node:fs';
import {Buffer} from 'node:buffer';
import {deflateSync} from 'node:zlib';

const CODES = ['48213', '73905', '16562', '20479'];
const OUT = new URL(
  '../sandbox/fixtures/veltra/captchaPictures.ts',
  import.meta.url,
);

// 3 by 5 digits, one row per string.
const GLYPHS = {
  0: ['111', '101', '101', '101', '111'],
  1: ['010', '110', '010', '010', '111'],
  2: ['111', '001', '111', '100', '111'],
  3: ['111', '001', '111', '001', '111'],
  4: ['101', '101', '111', '001', '001'],
  5: ['111', '100', '111', '001', '111'],
  6: ['111', '100', '111', '101', '111'],
  7: ['111', '001', '010', '010', '010'],
  8: ['111', '101', '111', '101', '111'],
  9: ['111', '101', '111', '001', '111'],
};
const DOT = 6;
const WIDTH = 200;
const HEIGHT = 60;

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = bytes => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function picture(code) {
  const pixels = Array.from({length: HEIGHT}, () =>
    new Uint8Array(WIDTH).fill(235),
  );
  const left = Math.floor((WIDTH - code.length * 4 * DOT) / 2);
  const top = Math.floor((HEIGHT - 5 * DOT) / 2);
  [...code].forEach((digit, place) =>
    GLYPHS[digit].forEach((row, y) =>
      [...row].forEach((on, x) => {
        if (on !== '1') return;
        for (let dy = 0; dy < DOT; dy += 1)
          for (let dx = 0; dx < DOT; dx += 1)
            pixels[top + y * DOT + dy][left + (place * 4 + x) * DOT + dx] = 40;
      }),
    ),
  );
  const raw = Buffer.concat(
    pixels.map(row => Buffer.concat([Buffer.from([0]), row])),
  );
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 0, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

const entries = CODES.map(code => `  '${code}': '${picture(code)}',`).join(
  '\n',
);
writeFileSync(
  OUT,
  `// Made by scripts/makeCaptchaPictures.mjs: each picture shows its own code.\n` +
    `export const CAPTCHA_PICTURES: Record<string, string> = {\n${entries}\n};\n`,
);
