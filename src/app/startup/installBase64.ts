import {decode, encode} from 'base-64';

type Base64Globals = {
  btoa?: (text: string) => string;
  atob?: (text: string) => string;
};

/** Installs Base64 functions where the runtime has none; a runtime's own are kept. */
export function installBase64(
  target: Base64Globals = globalThis as Base64Globals,
): void {
  if (typeof target.btoa !== 'function') target.btoa = encode;
  if (typeof target.atob !== 'function') target.atob = decode;
}
