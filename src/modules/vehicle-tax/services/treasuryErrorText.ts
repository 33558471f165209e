import {toApiError, type FailureMessageReader} from '@/services/apiError';
import {utf8Text} from '@/utils/utf8';

const isBytes = (data: unknown): data is ArrayBuffer | ArrayBufferView =>
  ArrayBuffer.isView(data) ||
  Object.prototype.toString.call(data) === '[object ArrayBuffer]';

/** A failure body as JSON: a call that asked for bytes (the print) gets its failure as bytes too. */
function failureBody(data: unknown): unknown {
  if (!isBytes(data)) return data;
  const bytes = ArrayBuffer.isView(data)
    ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
    : new Uint8Array(data);
  try {
    return JSON.parse(utf8Text(bytes)) as unknown;
  } catch {
    return undefined;
  }
}

/** The treasury's own text in a failure body: its `error` field. */
const treasuryErrorField: FailureMessageReader = data => {
  const body = failureBody(data);
  if (typeof body !== 'object' || body === null) return undefined;
  const text = (body as {error?: unknown}).error;
  return typeof text === 'string' ? text : undefined;
};

/** What a certificate alert shows of a failure: the treasury's text when it answered, else nothing. */
export function treasuryErrorText(error: unknown): string {
  const {kind, message} = toApiError(error, '', treasuryErrorField);
  return kind === 'refused' || kind === 'server' ? message : '';
}
