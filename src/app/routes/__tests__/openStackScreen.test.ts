/*
 * Checks that a screen is opened only when the current stack lists its name. The fake navigation
 * has just a state and a dispatch mock, and a refusal has to return false, dispatch nothing and
 * warn.
 */
import {CommonActions} from '@react-navigation/native';

import {openStackScreen} from '../openStackScreen';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('openStackScreen', () => {
  // Without names the state itself is undefined, as for a navigator that has not rendered yet.
  const stack = (routeNames?: string[]) => ({
    getState: () => (routeNames ? {routeNames} : undefined),
    dispatch: jest.fn(),
  });

  it('opens a screen of the stack it is called in', () => {
    const navigation = stack(['VELMenu', 'VELLicensing']);
    expect(openStackScreen(navigation, 'VELLicensing')).toBe(true);
    // The request must be the plain navigate action, carrying no parameters.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('VELLicensing'),
    );
  });

  it.each([
    ['a name the stack lacks', ['VELMenu'], 'VELTRA'],
    ['no name', ['VELMenu'], undefined],
    ['a stack not drawn yet', undefined, 'VELMenu'],
  ])('opens nothing for %s', (_, routeNames, name) => {
    const navigation = stack(routeNames);
    expect(openStackScreen(navigation, name)).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      `[catalogNavigation] no screen named "${name}" in this stack`,
    );
  });
});
