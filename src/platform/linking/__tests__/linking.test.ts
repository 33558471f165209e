/*
 * Checks the browser's linking service: opened addresses are recorded in call order, and
 * canOpenURL follows the query's canOpenUrl switch. Both live in module state, so the reset after
 * each test keeps cases apart.
 */
import {applyScenario} from '@sandbox/scenario';
import {linking, linkingRecord, linkingSandbox} from '../index.web';

const TERMS = 'https://civent.vorna.example/login/termos-de-uso';

afterEach(() => linkingSandbox.reset());

describe('the browser stand-in of opening addresses', () => {
  it('opens nothing and records every address, in order', async () => {
    await linking.openURL(TERMS);
    await linking.openURL('tel:0800 000 0000');
    expect(linkingRecord.opened).toEqual([TERMS, 'tel:0800 000 0000']);
  });

  it.each([
    ['', true],
    ['canOpenUrl=1', true],
    ['canOpenUrl=0', false],
  ])('"%s" in the address: canOpenURL answers %s', async (query, answer) => {
    applyScenario(new URLSearchParams(query));
    await expect(linking.canOpenURL(TERMS)).resolves.toBe(answer);
  });
});
