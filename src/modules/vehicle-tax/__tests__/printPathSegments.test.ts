/*
 * Checks that a value put into a print path stays one path segment. A stand-alone treasury answers
 * the generation with a given number and records the path of each print request; every entry of
 * the table then sends a value through the real services. Values with separators must arrive
 * percent-encoded, and dot segments must be refused before a print request leaves.
 */
import {http, HttpResponse} from 'msw';

import {server} from '@sandbox/server';
import {settings} from '@/config';
import {BaseUrl} from '../services/api';
import {issueCertificate} from '../services/certificates';
import {daePrintDataUrl} from '../services/dae';

const CHASSIS = '9BVRN21A0PA000101';
const NUMBER = '20269001';
const CERTIFICATES = '/ipva/api/ipva/v1/certidaoquitacao';
const RECEIPTS = '/ipva/api/receita/v1/receitas';

// The print paths as the treasury receives them (percent-encoding kept); the generation answers `number`.
let printed: string[];
/**
 * Call this before each print: it empties the recorded paths and puts these handlers ahead of the
 * earlier ones.
 */
function treasury(number: string) {
  printed = [];
  server.use(
    http.post(`${BaseUrl}emissaocertidaoquitacao/gerarcertidaoquitacao`, () =>
      HttpResponse.json({numeroCertidao: number}),
    ),
    http.get(`${settings.kolda.host}/*`, ({request}) => {
      printed.push(new URL(request.url).pathname);
      return new HttpResponse(new Uint8Array([37, 80, 68, 70]), {
        headers: {'Content-Type': 'application/pdf'},
      });
    }),
  );
}

// Each value that the treasury or the citizen gives, put into its print path.
const PRINTS: [
  string,
  (value: string) => Promise<unknown>,
  (segment: string) => string,
][] = [
  [
    "the certificate's number",
    value => {
      // The value comes back as the generated number, so it enters the path from the server's
      // answer and not from the caller.
      treasury(value);
      return issueCertificate(CHASSIS);
    },
    segment => `${CERTIFICATES}/${segment}/${CHASSIS}/imprimir`,
  ],
  [
    'the chassis',
    value => {
      treasury(NUMBER);
      return issueCertificate(value);
    },
    segment => `${CERTIFICATES}/${NUMBER}/${segment}/imprimir`,
  ],
  [
    "the DAE's identifier",
    value => {
      treasury(NUMBER);
      return daePrintDataUrl(value);
    },
    segment => `${RECEIPTS}/${segment}/imprimir`,
  ],
];

describe('server values in the print paths', () => {
  it.each(
    PRINTS.flatMap(([what, print, path]) =>
      [
        ['12/34?x=1#y', '12%2F34%3Fx%3D1%23y'],
        ['../../admin', '..%2F..%2Fadmin'],
      ].map(([value, segment]) => [what, value, print, path(segment)] as const),
    ),
  )(
    '%s %p reaches the treasury as one segment',
    async (_what, value, print, path) => {
      await print(value);
      expect(printed).toEqual([path]);
    },
  );

  // Percent-encoding leaves dots as they are, and URL parsing would resolve "." and ".." into
  // another path, so these two must be rejected.
  it.each(
    PRINTS.flatMap(([what, print]) =>
      ['.', '..'].map(value => [what, value, print] as const),
    ),
  )(
    '%s %p is refused before the print is asked for',
    async (_what, value, print) => {
      await expect(print(value)).rejects.toThrow('Invalid path value');
      expect(printed).toEqual([]);
    },
  );
});
