import {act} from '@testing-library/react-native';

import {resetSandboxes} from '@test/renderSignedInApp';
import {
  navigationRef,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';

// Opening a module writes nothing to the console: the page's console is the tester's, and a line on
// every render of a stack buries the lines that matter.

let info: jest.SpyInstance;
let plain: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await resetSandboxes();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  plain = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  info.mockRestore();
  plain.mockRestore();
  jest.useRealTimers();
});

it.each([
  ['MainRgDigital', 'MenuRGDigital'],
  ['MainPortalDoador', 'FixedCollectionStations'],
  ['MainDoeLeiteMaterno', 'StorageInformation'],
])('%s opens at %s without a console line', async (route, goToScreen) => {
  await renderSignOnApp();
  act(() => navigationRef.navigate(route, {goToScreen}));
  await settle();
  await settle();

  expect(shownRoutes().map(shown => shown.name)).toEqual(
    expect.arrayContaining([route, goToScreen]),
  );
  expect([...info.mock.calls, ...plain.mock.calls]).toEqual([]);
});
