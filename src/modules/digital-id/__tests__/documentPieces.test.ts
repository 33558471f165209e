/*
 * Checks the countdown shown with the QR code, and how a downloaded picture is told from an error
 * body. The countdown cases are plain calls with the clock passed in. Each download case puts its
 * own handler on the mock server, which answers raw bytes, and compares the base64 text that comes
 * back with the one it sent.
 */
import {http, HttpResponse} from 'msw';

import {server} from '@sandbox/server';
import {settings} from '@/config';
import {formatTimeLeft, secondsLeft} from '../hooks/useTimeCounter';
import {downloadPicture} from '../services/pictureDownload';

const PICTURE = `${settings.rgDigital.pictureHost}/id/picture`;
const bytesOf = (base64: string) =>
  Uint8Array.from(atob(base64), c => c.charCodeAt(0));
/**
 * btoa would write "ã" as the single Latin-1 byte E3; this gives its two UTF-8 bytes.
 */
const utf8Base64 = (text: string) =>
  Buffer.from(text, 'utf8').toString('base64');

describe('the QR countdown', () => {
  // Hours run on past 24 and neither they nor the minutes are padded: 3 × 86400 s is 72 hours, not
  // 3 days.
  it.each([
    [3725, '1:2:05'],
    [2 * 3600 + 5 * 60 + 7, '2:5:07'],
    [3 * 86400, '72:0:00'],
    [59, '0:0:59'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });

  it('counts a day less than the lifetime, in whole seconds since the fetch', () => {
    const fetched = '2025-03-10T12:00:00.000Z';
    const now = Date.parse(fetched) + 10_900;
    // 86445 − 86400 leaves 45; the 10.9 s since the fetch count as 10, so 35.
    expect(secondsLeft(86400 + 45, fetched, now)).toBe(35);
    expect(secondsLeft(86400 + 5, fetched, now)).toBe(-5);
    // A lifetime of 0 gives 0 and not −86410, unlike the −5 above, which is not raised to 0.
    expect(secondsLeft(0, fetched, now)).toBe(0);
    expect(secondsLeft(172800, null, now)).toBe(0);
  });
});

describe('a picture download', () => {
  // a real picture's base64 may spell anything, "message" included
  const pictureSpellingMessage = '/9j/messageAAAAA';

  it.each<[string, number, string, string | undefined]>([
    [
      'a picture whose base64 holds "message"',
      200,
      pictureSpellingMessage,
      pictureSpellingMessage,
    ],
    [
      'a JSON error body with status 200',
      200,
      btoa('{"message":"Imagem não encontrada."}'),
      undefined,
    ],
    ['a picture with a failing status', 404, pictureSpellingMessage, undefined],
    ...[' ', '\n', '\r\n', '\t'].map(
      blank =>
        [
          `a JSON error body after ${JSON.stringify(blank)}`,
          200,
          utf8Base64(`${blank}{"message":"Imagem não encontrada."}`),
          undefined,
        ] as [string, number, string, undefined],
    ),
    ['an empty JSON object', 200, btoa('{}'), undefined],
  ])('takes %s for what it is', async (_, status, body, expected) => {
    server.use(
      http.get(PICTURE, () => new HttpResponse(bytesOf(body), {status})),
    );
    expect(await downloadPicture('picture', {})).toBe(expected);
  });
});
