/*
 * Checks how a catalog entry's data becomes a navigation call: a known module route is opened with
 * the entry's screen, and other names are refused with a warning. A mock `navigate` stands in for
 * the navigator, so no screen is rendered.
 */
import {openEntryModule} from '../catalogNavigation';

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silenced and recorded, since refusals are expected to warn.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('openEntryModule', () => {
  it('opens the module route with the entry screen as goToScreen', () => {
    const navigation = {navigate: jest.fn()};
    const opened = openEntryModule(navigation, {
      mainNavigation: 'MainVeltra',
      navigate: 'VELCheckScore',
    });
    expect(opened).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('MainVeltra', {
      goToScreen: 'VELCheckScore',
    });
    expect(warn).not.toHaveBeenCalled();
  });

  // `Settings` and `Configs` are real routes, yet they are refused: existing is not enough, the
  // name must be a module's.
  it.each([
    ['a home screen that is no module', 'Settings'],
    ['a tab', 'Configs'],
    ['an unknown name', 'MainNowhere'],
    ['no name', undefined],
  ])('opens nothing for %s, and says so', (_, mainNavigation) => {
    const navigation = {navigate: jest.fn()};
    expect(openEntryModule(navigation, {mainNavigation, navigate: 'X'})).toBe(
      false,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      `[catalogNavigation] no module route named "${mainNavigation}"`,
    );
  });
});
