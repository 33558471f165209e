/*
 * Covers the two time-driven behaviours of the update overlay, the late "Ocultar" button and the
 * change from one card to the other, and the exact body texts. Fake timers move the countdown
 * without waiting, and the animations are judged by the arguments given to Animated.timing, not by
 * drawn frames.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Animated, Dimensions} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {SplashScreenUpdate} from '..';

const card = (updateSection: boolean, hide = jest.fn()) => (
  <SplashScreenUpdate
    cancelUpdateModal={hide}
    updateSection={updateSection}
    pocentBytes={0}
  />
);

describe('SplashScreenUpdate', () => {
  // Installed before each render, because the countdown's interval is created in a mount effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('offers "Ocultar" on both cards 46 s after they mount, not 45', () => {
    const hide = jest.fn();
    renderWithProviders(card(false, hide));
    // 45,999 ms holds 45 ticks; the one millisecond added below brings the 46th.
    act(() => jest.advanceTimersByTime(45999));
    expect(screen.queryByText('Ocultar')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByText('Ocultar')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Ocultar')[1]);
    // Called with no arguments at all: the press event must not reach the handler.
    expect(hide).toHaveBeenCalledWith();
  });

  it('writes each body as the text, a blank, a line break and "Por favor, aguarde.", at 0 % before any report', () => {
    renderWithProviders(card(false));
    expect(
      screen.getByText('Atualizando... 0 % \nPor favor, aguarde.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Verificando se existe atualização disponível… \nPor favor, aguarde.',
      ),
    ).toBeTruthy();
  });

  it('fades the checking card in, and once a download starts slides it off while the progress card fades in', () => {
    // The spy still calls the real function, so the component gets animations it can start and
    // stop.
    const timing = jest.spyOn(Animated, 'timing');
    const runs = () =>
      timing.mock.calls.map(([, {toValue, duration, useNativeDriver}]) => [
        toValue,
        duration,
        useNativeDriver,
      ]);
    const {rerender} = renderWithProviders(card(false));
    expect(runs()).toEqual([[1, 1200, true]]);
    // Drops the mount's fade-in, leaving only the runs started by the prop change.
    timing.mockClear();
    rerender(card(true));
    // checking opacity, progress opacity, checking shift
    expect(runs()).toEqual([
      [0, 1000, true],
      [1, 1800, true],
      [Dimensions.get('window').width, 1200, true],
    ]);
  });

  it('never fades the checking card in when the download has already started at mount', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(card(true));
    expect(timing.mock.calls.map(([, {toValue}]) => toValue)).toEqual([
      0,
      1,
      Dimensions.get('window').width,
    ]);
  });
});
