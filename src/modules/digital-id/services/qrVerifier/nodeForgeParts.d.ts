// node-forge's own files carry no types: the base object, with what ./pem, ./rsa and ./sha256 add to it.
declare module 'node-forge/lib/forge' {
  import type {asn1, md, pem, pki} from 'node-forge';

  const forge: {
    pem: Pick<typeof pem, 'decode'>;
    asn1: Pick<typeof asn1, 'fromDer'>;
    pki: Pick<typeof pki, 'privateKeyFromAsn1'>;
    md: Pick<typeof md, 'sha256'>;
  };
  export default forge;
}
