/*
 * Feeds made-up layout and scroll events to the scroll view and checks which pages are selected
 * and when rest is reported. Each test mounts two pages, 390 wide, through `pager`, which hands
 * back the ref and the mocked callbacks. Time stands still unless a test advances it, so the wait
 * before rest can be measured.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createRef} from 'react';
import {Text} from 'react-native';

import {Pager, type PagerHandle} from '../index.web';

const WIDTH = 390;

/** A scroll of the pages to the offset, as the scroll view reports it. */
const scrolledTo = (x: number) => ({
  nativeEvent: {
    contentOffset: {x, y: 0},
    layoutMeasurement: {width: WIDTH, height: 600},
    contentSize: {width: WIDTH * 2, height: 600},
  },
});

function pager(initialPage?: number) {
  const ref = createRef<PagerHandle>();
  const events = {onPageSelected: jest.fn(), onIdle: jest.fn()};
  render(
    <Pager ref={ref} testID="pager" initialPage={initialPage} {...events}>
      <Text>Histórico</Text>
      <Text>Autorizações</Text>
    </Pager>,
  );
  // Nothing is laid out in a test, so the width is given by hand; this also sets off the scroll to
  // the initial page.
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: 600}},
  });
  return {ref, events};
}

// Must come before the render: the rest timer has to be a fake one from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the browser's pager", () => {
  it('shows every child as a page', () => {
    pager();
    expect(screen.getByText('Histórico')).toBeTruthy();
    expect(screen.getByText('Autorizações')).toBeTruthy();
  });

  it('a swipe selects the page once past its half, and rests only once the scrolling stops', () => {
    const {events} = pager();
    const pages = screen.getByTestId('pager');
    // 150 / 390 is 0.38, which rounds to page 0, already selected. 300 / 390 is 0.77, which rounds
    // to page 1, and the full 390 gives page 1 again without a second report.
    fireEvent.scroll(pages, scrolledTo(150));
    expect(events.onPageSelected).not.toHaveBeenCalled();
    fireEvent.scroll(pages, scrolledTo(300));
    fireEvent.scroll(pages, scrolledTo(WIDTH));
    expect(events.onPageSelected.mock.calls).toEqual([[1]]);
    // 100 ms after the last scroll is short of the 150 ms wait; the next 100 ms pass it.
    act(() => jest.advanceTimersByTime(100));
    expect(events.onIdle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(events.onIdle).toHaveBeenCalledTimes(1);
  });

  it('the end of a momentum scroll is rest at once', () => {
    const {events} = pager();
    fireEvent(
      screen.getByTestId('pager'),
      'momentumScrollEnd',
      scrolledTo(WIDTH),
    );
    expect(events.onPageSelected).toHaveBeenCalledWith(1);
    expect(events.onIdle).toHaveBeenCalledTimes(1);
  });

  it('a move by the ref selects the page and then rests', () => {
    const {ref, events} = pager();
    act(() => ref.current?.setPage(1));
    expect(events.onPageSelected).toHaveBeenCalledWith(1);
    // No scroll event follows the move here, so this rest comes from the timer that `setPage`
    // itself starts.
    act(() => jest.runAllTimers());
    expect(events.onIdle).toHaveBeenCalledTimes(1);
    // moving to the page it is on selects nothing new
    act(() => ref.current?.setPage(1));
    expect(events.onPageSelected).toHaveBeenCalledTimes(1);
  });

  it('starts at its initial page, which counts as selected', () => {
    const {events} = pager(1);
    // The offset of page 1 matches the initial selection, so only the scroll back to 0 is news.
    fireEvent.scroll(screen.getByTestId('pager'), scrolledTo(WIDTH));
    expect(events.onPageSelected).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('pager'), scrolledTo(0));
    expect(events.onPageSelected).toHaveBeenCalledWith(0);
  });
});
