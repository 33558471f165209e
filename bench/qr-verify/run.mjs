// Document QR check benchmark: the digital ID's whole check of one valid sandbox code (key read and parsed
// per check, as the screen does) against a baseline measured in the same run: node-forge's PEM parse plus
// the RSA-OAEP decryption of the same cipher blocks alone. Bound: at most 1.25× the baseline. It also prints
// the time to refuse 2,953 bytes of garbage (the most a QR code holds). BENCH_RUNS: timed runs (40).
import {Buffer} from 'node:buffer';
import {constants, publicEncrypt} from 'node:crypto';
import {mkdirSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {performance} from 'node:perf_hooks';
import {fileURLToPath, pathToFileURL} from 'node:url';
import {deflateSync} from 'node:zlib';

import CRC32 from 'crc-32';
import {sha3_256} from 'js-sha3';
import forge from 'node-forge';
import ts from 'typescript';

const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../..',
);
const RUNS = Number(process.env.BENCH_RUNS ?? 40);
const WARM_UP = 5;
const BOUND = 1.25;
const keys = JSON.parse(
  readFileSync(
    path.join(root, 'sandbox/fixtures/rgDigitalQrTestKeys.json'),
    'utf8',
  ),
);

// ---- the verifier as the app ships it, its types stripped -------------------------------------------

const SOURCES = {
  CryptographyRsa:
    'src/modules/digital-id/services/qrVerifier/CryptographyRsa.ts',
  exceptions: 'src/modules/digital-id/services/qrVerifier/exceptions.ts',
  libraries: 'src/modules/digital-id/services/qrVerifier/libraries.ts',
  forgeRsa: 'src/modules/digital-id/services/qrVerifier/forgeRsa.ts',
  PublicRgInfo: 'src/modules/digital-id/services/qrVerifier/PublicRgInfo.ts',
  base64: 'src/utils/base64.ts',
  utf8: 'src/utils/utf8.ts',
};
const STUBS = {
  // the key comes through the constructor; the date only matters for display
  config: 'export const settings = {rgDigital: {qrVerifierKey: ""}};',
  dates:
    'export const dateFormatPattern = date => date.toISOString().slice(0, 10);',
};
const ALIASES = {
  '@/config': 'config',
  '@/utils/base64': 'base64',
  '@/utils/utf8': 'utf8',
  '@/utils/dates': 'dates',
  './exceptions': 'exceptions',
  './libraries': 'libraries',
  './forgeRsa': 'forgeRsa',
  './PublicRgInfo': 'PublicRgInfo',
};

async function loadVerifier() {
  // inside node_modules so that the libraries resolve from the repository
  const folder = path.join(root, 'node_modules/.cache/qr-verify-bench');
  mkdirSync(folder, {recursive: true});
  // Node's ES modules take a CommonJS package's files by their full names (node-forge's lib/*.js).
  const relink = text =>
    text.replace(/(from |import )'([^']+)'/g, (whole, keyword, name) => {
      if (ALIASES[name]) return `${keyword}'./${ALIASES[name]}.mjs'`;
      if (/^node-forge\/lib\/[\w-]+$/.test(name))
        return `${keyword}'${name}.js'`;
      return whole;
    });
  for (const [name, file] of Object.entries(SOURCES)) {
    const {outputText} = ts.transpileModule(
      readFileSync(path.join(root, file), 'utf8'),
      {
        compilerOptions: {
          module: ts.ModuleKind.ESNext,
          target: ts.ScriptTarget.ES2022,
        },
      },
    );
    writeFileSync(path.join(folder, `${name}.mjs`), relink(outputText));
  }
  for (const [name, text] of Object.entries(STUBS))
    writeFileSync(path.join(folder, `${name}.mjs`), text);
  try {
    return (
      await import(pathToFileURL(path.join(folder, 'CryptographyRsa.mjs')).href)
    ).CryptographyRsa;
  } finally {
    rmSync(folder, {recursive: true, force: true});
  }
}

// ---- one valid code, issued as the sandbox does ----------------------------------------------------

function issueCode() {
  const publicBytes = Buffer.from(
    JSON.stringify({
      name: 'Marina Costa Araújo',
      social: null,
      fill1: 'Joana Costa Araújo e Pedro Araújo Lima',
      rg: '12.345.678-9',
      birthday: 631195200000,
      create_at: Date.now() + 3600_000,
    }),
  );
  const sealed = deflateSync(
    Buffer.from(JSON.stringify({open_hash: sha3_256(publicBytes)})),
  );
  const blocks = [];
  for (let at = 0; at < sealed.length; at += 62)
    blocks.push(
      publicEncrypt(
        {
          key: keys.issuer.publicKeyPem,
          padding: constants.RSA_PKCS1_OAEP_PADDING,
          oaepHash: 'sha256',
        },
        sealed.subarray(at, at + 62),
      ),
    );
  const cipher = Buffer.concat(blocks);
  const checksum = Buffer.from((CRC32.buf(sealed) >>> 0).toString(16)).toString(
    'base64',
  );
  return {
    code: `${checksum} ${cipher.toString('base64')} ${publicBytes.toString('base64')}`,
    cipher,
  };
}

// ---- timing -------------------------------------------------------------------------------------------

async function median(work) {
  for (let run = 0; run < WARM_UP; run += 1) await work();
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const CryptographyRsa = await loadVerifier();
const {code, cipher} = issueCode();
const pem = keys.issuer.privateKeyPem;

const baseline = await median(() => {
  const key = forge.pki.privateKeyFromPem(pem);
  const binary = cipher.toString('binary');
  for (let at = 0; at < binary.length; at += 128)
    key.decrypt(binary.slice(at, at + 128), 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: {md: forge.md.sha256.create()},
    });
});
const check = await median(async () => {
  const info = await new CryptographyRsa(async () => pem).decryptPublicQrCode(
    code,
  );
  if (info.rg !== '12.345.678-9')
    throw new Error('the check did not read the code');
});
const garbage = 'x'.repeat(2953);
const refusal = await median(async () => {
  try {
    await new CryptographyRsa(async () => pem).decryptPublicQrCode(garbage);
  } catch {
    return;
  }
  throw new Error('garbage was accepted');
});

const ratio = check / baseline;
console.info(
  `baseline (PEM parse + OAEP of ${cipher.length / 128} block): ${baseline.toFixed(2)} ms`,
);
console.info(
  `whole check of a valid code:            ${check.toFixed(2)} ms (${ratio.toFixed(2)}×, bound ${BOUND}×)`,
);
console.info(
  `refusing 2,953 bytes of garbage:        ${refusal.toFixed(3)} ms`,
);
if (ratio > BOUND) {
  console.error(
    `qr-verify: the check takes ${ratio.toFixed(2)}× the baseline, past ${BOUND}×`,
  );
  process.exit(1);
}
