/*
 * Checks the map link built from a provider's place, using the web linking sandbox as the record
 * of what was opened.
 */
import {linkingRecord, linkingSandbox} from '@/platform/linking/index.web';
import {openProviderMap} from '../openProviderLinks';

afterEach(() => linkingSandbox.reset());

it('opens the encoded place, and nothing with a logged line when the place has no encoded form', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await openProviderMap({nome: 'A', endereco: 'RUA \\ 1', cidade: 'X'});
  await openProviderMap({nome: 'B', endereco: 'RUA \ud800', cidade: 'X'});
  expect(linkingRecord.opened).toEqual([
    'https://maps.vorna.example/maps/place/RUA+%5C+1+X',
  ]);
  expect(warn.mock.calls).toEqual([
    ['[TavikProviderDetail] the place cannot be encoded'],
  ]);
  warn.mockRestore();
});
