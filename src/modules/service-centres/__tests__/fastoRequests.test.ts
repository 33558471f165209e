/*
 * Calls the service centres client against the sandbox server and compares the paths and
 * credentials that the server recorded. The record grows within a test and is reset after each
 * one, so a refused call shows as a count that did not move.
 */
import {fastoRecord, fastoSandbox} from '@sandbox/handlers/fasto';
import {apiFasto} from '../services/apiFasto';
import {
  getCategoryServices,
  getServiceGuide,
  getUnitCategories,
  getUnits,
  searchServices,
} from '../services/fastoRequests';

afterEach(() => fastoSandbox.reset());

const sentPaths = () => fastoRecord.requests.map(({path}) => path);

describe('the service centres client', () => {
  it('joins every path below "/api/" with one slash, with or without its own leading one', async () => {
    await getUnits();
    await getUnitCategories('35');
    await searchServices('rg', '35');
    await getCategoryServices('35', 10);
    // the guide's path is written with a leading slash
    await getServiceGuide(101);
    expect(sentPaths()).toEqual([
      'get/units',
      'get/unit/35',
      'get/service/search',
      'get/organs/35/10',
      'get/service/101',
    ]);
    expect(fastoRecord.requests.every(({authorized}) => authorized)).toBe(true);
  });

  it('carries an id as one path segment, and refuses one that would move the path', async () => {
    // no guide is named so: the server answers an empty list
    await expect(getServiceGuide('10/../35')).rejects.toMatchObject({
      kind: 'unreadable',
      message: 'Resposta inesperada do Fasto (details)',
    });
    // The slashes travel as %2F, so "10/../35" stays a single segment and its dots cannot climb to
    // another path.
    expect(sentPaths()).toEqual(['get/service/10%2F..%2F35']);
    // Percent-encoding leaves ".." unchanged, so it is rejected before sending: the count below is
    // still 1.
    await expect(getUnitCategories('..')).rejects.toThrow('Invalid path value');
    expect(sentPaths()).toHaveLength(1);
  });

  it('a request without the right Basic credential is refused', async () => {
    await expect(
      apiFasto.get('get/units', {auth: {username: 'api_user', password: 'x'}}),
    ).rejects.toMatchObject({response: {status: 401}});
    // The refused request is recorded too, marked as not authorized.
    expect(fastoRecord.requests).toEqual([
      {path: 'get/units', search: '', authorized: false},
    ]);
  });
});
