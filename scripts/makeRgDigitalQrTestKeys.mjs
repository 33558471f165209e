// Writes sandbox/fixtures/rgDigitalQrTestKeys.json: two throw-away 1024-bit RSA pairs for the sandbox and the
// tests only. The verifier reads its private key as a PKCS #8 body under RSA-private-key marker lines, in one
// base64 line, the way the digital-ID service hands its key out; "other" signs codes the verifier must refuse.
import {generateKeyPairSync} from 'node:crypto';
import {writeFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const out = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../sandbox/fixtures/rgDigitalQrTestKeys.json',
);

function pair() {
  const {privateKey, publicKey} = generateKeyPairSync('rsa', {
    modulusLength: 1024,
  });
  const body = privateKey
    .export({type: 'pkcs8', format: 'der'})
    .toString('base64');
  return {
    privateKeyPem: `-----BEGIN RSA PRIVATE KEY-----\n${body}\n-----END RSA PRIVATE KEY-----`,
    publicKeyPem: publicKey.export({type: 'spki', format: 'pem'}).trim(),
  };
}

writeFileSync(
  out,
  `${JSON.stringify({testOnly: 'sandbox and tests only; never a real key', issuer: pair(), other: pair()}, null, 2)}\n`,
);
console.info(`wrote ${path.relative(process.cwd(), out)}`);
