import type {pki} from 'node-forge';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';

// The QR check's part of node-forge (RSA-OAEP with SHA-256), from the library's own files: its index loads
// all of it (TLS, X.509, PKCS#7 and #12, SSH, ed25519...), nearly three times as much.

/** node-forge's `pki.privateKeyFromPem` (which sits beside its X.509 code): PKCS#1 or PKCS#8, unencrypted. */
function privateKeyFromPem(pem: string): pki.rsa.PrivateKey {
  const [message] = forge.pem.decode(pem);
  if (message?.type !== 'PRIVATE KEY' && message?.type !== 'RSA PRIVATE KEY')
    throw new Error(
      'Could not convert private key from PEM; PEM header type is not "PRIVATE KEY" or "RSA PRIVATE KEY".',
    );
  if (message.procType?.type === 'ENCRYPTED')
    throw new Error(
      'Could not convert private key from PEM; PEM is encrypted.',
    );
  return forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(message.body));
}

export const forgeRsa = {
  pki: {privateKeyFromPem},
  md: {sha256: forge.md.sha256},
};
