/**
 * For a test file whose screens tell expected cases on the console (an absent amount, a refused request):
 * those lines are taken in, and any other warning fails the test, so a green run stays quiet.
 */
export function expectOnlyWarnings(...expected: RegExp[]) {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const lines = warn.mock.calls.map(args => args.map(String).join(' '));
    warn.mockRestore();
    expect(
      lines.filter(line => !expected.some(pattern => pattern.test(line))),
    ).toEqual([]);
  });
}
