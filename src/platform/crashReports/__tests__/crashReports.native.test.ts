import path from 'node:path';

type Adapter = typeof import('../index');
type Sdk = typeof import('@sentry/react-native');

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1';
const CPF = '23171375591';

/**
 * Makes the modules that the phone bundles leave out (../leftOutOnPhones.js) empty, or their stand-ins,
 * for every importer (stricter than the bundles). Jest loads the SDK's CommonJS builds, whose index files
 * require the same relative paths as the ES ones.
 */
function leaveOutAsThePhonesDo() {
  const {emptied, replaced} = jest.requireActual('../leftOutOnPhones');
  const main = require.resolve('@sentry/core');
  const nodeModules = main.slice(0, main.lastIndexOf('/node_modules/') + 14);
  const folderOf = (file: string) =>
    path.dirname(path.join(nodeModules, file.replace('/esm/', '/cjs/')));
  const target = (from: string, request: string) =>
    request.startsWith('.') ? path.join(folderOf(from), request) : request;
  for (const {index, requests} of emptied as {
    index: string;
    requests: string[];
  }[])
    for (const request of requests)
      jest.doMock(target(index, request), () => ({}));
  for (const {from, request, filePath} of replaced as {
    from: string;
    request: string;
    filePath: string;
  }[])
    jest.doMock(target(from, request), () => jest.requireActual(filePath));
}

describe('crash reports on the phone, with what its bundle leaves out of the SDK', () => {
  const sent: string[] = [];
  let adapter: Adapter;
  let sdk: Sdk;

  beforeAll(() => {
    leaveOutAsThePhonesDo();
    global.fetch = jest.fn(async (_url, init) => {
      sent.push(String(init?.body));
      return new Response('{}', {status: 200});
    }) as typeof fetch;
    jest.spyOn(console, 'info').mockImplementation(() => {});
    // The SDK starts a cleaning interval as it loads, which would keep Jest from exiting.
    jest.useFakeTimers();
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
    adapter = require('../index');
    sdk = require('@sentry/react-native');
    /* eslint-enable @typescript-eslint/no-require-imports */
    jest.useRealTimers();
  });

  afterAll(() => sdk.close());

  it('reports a caught error with its scope, the breadcrumbs before it scrubbed of CPFs and query strings', async () => {
    adapter.crashReports.init(DSN);
    console.info(`[signIn] CPF ${CPF} recusado`);
    sdk.addBreadcrumb({
      category: 'xhr',
      data: {
        url: `https://portal.vorna.example/plano?cpf=${CPF}`,
        body: {cpf: CPF},
      },
    });
    adapter.crashReports.captureError(new Error('falhou'), 'traffic');
    await sdk.flush();

    const items = sent.flatMap(body =>
      body.split('\n').map(line => JSON.parse(line)),
    );
    const event = items.find(item => item.exception);
    expect(event.exception.values[0]).toMatchObject({
      type: 'Error',
      value: 'falhou',
    });
    expect(event.tags).toMatchObject({scope: 'traffic'});
    expect(event.breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          category: 'console',
          message: '[signIn] CPF [Filtered] recusado',
        }),
        expect.objectContaining({
          category: 'xhr',
          data: {
            url: 'https://portal.vorna.example/plano',
            body: {cpf: '[Filtered]'},
          },
        }),
      ]),
    );
    expect(JSON.stringify(event)).not.toContain(CPF);
  });
});
