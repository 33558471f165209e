/*
 * Sends events through the real client to the sandbox server and reads back what it recorded in
 * vornaAppRecord. The record and the device's facts are shared state, so both are set before each
 * test and the device is reset afterwards.
 */
import {http, HttpResponse} from 'msw';

import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {server} from '@sandbox/server';
import {settings} from '../../config';
import {deviceSandbox} from '../../platform/device/index.web';
import {saveInteraction} from '../saveInteraction';

const interactions = `${settings.vornaApp.host}/prod/api/interactions`;

beforeEach(() => {
  vornaAppRecord.interactions = [];
  deviceSandbox.setInfo({
    brand: 'Motorola',
    osName: 'Android',
    osVersion: '14',
    appVersion: '3.2.1',
  });
});

afterEach(() => deviceSandbox.reset());

describe('saveInteraction', () => {
  it('sends the five fields of the event with the API key', async () => {
    await saveInteraction('Categoria@Saúde');

    expect(vornaAppRecord.interactions).toEqual([
      {
        eventName: 'Categoria@Saúde',
        manufacturer: 'Motorola',
        platform: 'Android',
        osVersion: '14',
        appVersion: '3.2.1',
      },
    ]);
  });

  it('sends an empty manufacturer when the device gives no brand', async () => {
    deviceSandbox.setInfo({
      brand: null,
      osName: 'iOS',
      osVersion: '17.4',
      appVersion: '3.2.1',
    });

    await saveInteraction('Configurações@Sobre o app');

    // A null brand becomes an empty text, so the manufacturer field is still sent as a string.
    expect(vornaAppRecord.interactions[0]).toMatchObject({
      manufacturer: '',
      platform: 'iOS',
    });
  });

  it.each([
    ['no network', () => HttpResponse.error()],
    [
      'an error status',
      () => HttpResponse.json({message: 'Falha interna'}, {status: 500}),
    ],
  ])('logs and swallows a failed event (%s)', async (_case, answer) => {
    // Replaces the sandbox's answer at this address; one case fails without a response, the other
    // with status 500, and both end in the same catch.
    server.use(http.post(interactions, answer));
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);

    // Callers do not wait for the event, so a rejection here would go unhandled.
    await expect(saveInteraction('Categoria@Saúde')).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledTimes(1);
    // Joined so that the checks cover every argument of the warning.
    const line = warn.mock.calls[0].join(' ');
    expect(line).toMatch(/^\[saveInteraction ERROR\] /);
    expect(line).not.toContain(settings.vornaApp.apiKey);
    warn.mockRestore();
  });
});
