import {settings} from '@/config';
import {files} from '@/platform/files';
import {base64ToBytes} from '@/utils/base64';
import {utf8Text} from '@/utils/utf8';

let scratchCount = 0;

// "{" and the blanks JSON allows before it; anything else is not worth decoding whole.
const JSON_OBJECT_START = new Set([0x7b, 0x20, 0x09, 0x0a, 0x0d]);

/** A JSON object where a picture was expected: the service's way of refusing, whatever the status. */
function isJsonBody(base64: string): boolean {
  const start = base64ToBytes(base64.slice(0, 8));
  if (!JSON_OBJECT_START.has(start[0])) return false;
  try {
    const parsed: unknown = JSON.parse(utf8Text(base64ToBytes(base64)));
    return typeof parsed === 'object' && parsed !== null;
  } catch {
    return false;
  }
}

/**
 * Downloads one of the service's pictures ("/id/" and `path` after the picture host) into a scratch file and
 * gives its bytes as base64, or undefined when the answer is no picture (not 2xx, or a JSON error body).
 * The scratch file is always removed; a failed request rejects.
 */
export async function downloadPicture(
  path: string,
  headers: Record<string, string>,
): Promise<string | undefined> {
  scratchCount += 1;
  const scratch = `${files.cacheDir}/rg-digital-picture-${Date.now()}-${scratchCount}`;
  try {
    const {status} = await files.fetchToFile({
      url: `${settings.rgDigital.pictureHost}/id/${path}`,
      method: 'GET',
      headers,
      path: scratch,
    });
    const base64 = await files.readBase64(scratch);
    if (status < 200 || status > 299 || isJsonBody(base64)) return undefined;
    return base64;
  } finally {
    await files.remove(scratch).catch(() => undefined);
  }
}
