// Evaluates the client module afresh under each __DEV__ value, because its headers are fixed at
// load.
describe('the development tunnel client', () => {
  const load = (dev: boolean) => {
    const globals = globalThis as {__DEV__?: boolean};
    const previous = globals.__DEV__;
    globals.__DEV__ = dev;
    try {
      let api: typeof import('../api') | undefined;
      // The isolated registry makes api and its imports run again instead of coming from the
      // cache.
      jest.isolateModules(() => {
        api = jest.requireActual<typeof import('../api')>('../api');
      });
      return api!;
    } finally {
      // Restored even when loading throws, so later tests see the earlier flag.
      globals.__DEV__ = previous;
    }
  };

  it('carries the API key in a developer build only', () => {
    expect(
      load(true).VornaAppLocalAPI.defaults.headers['X-API-KEY'],
    ).toBeTruthy();
    expect(
      load(false).VornaAppLocalAPI.defaults.headers['X-API-KEY'],
    ).toBeUndefined();
    expect(load(false).VornaAppAPI.defaults.headers['X-API-KEY']).toBeTruthy();
  });
});
