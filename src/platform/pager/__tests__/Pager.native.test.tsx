/*
 * Plays the native pager's events by hand and checks what the component makes of them. The mocked
 * view leaves the props of its latest render in `mockPager`, and the test calls those handlers as
 * the platform would. Moves by the ref end in `mockSetPage`.
 */
import {act, render} from '@testing-library/react-native';
import {createRef} from 'react';
import {Text} from 'react-native';

import {Pager, type PagerHandle} from '..';

// The native pager needs a phone: its props are kept to play its events.
const mockPager = {props: {} as Record<string, (event: unknown) => void>};
const mockSetPage = jest.fn();

// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with `mock`. Both are read when a pager is created or rendered, by which time they
// are set.
jest.mock('react-native-pager-view', () => {
  const {Component} = jest.requireActual('react');
  return {
    __esModule: true,
    default: class PagerView extends Component<Record<string, never>> {
      setPage = mockSetPage;
      render() {
        mockPager.props = this.props;
        return this.props.children;
      }
    },
  };
});

describe("the phone's pager", () => {
  it('reports the selected page, the rest, and moves by the ref', () => {
    const ref = createRef<PagerHandle>();
    const events = {onPageSelected: jest.fn(), onIdle: jest.fn()};
    render(
      <Pager ref={ref} {...events}>
        <Text>Histórico</Text>
        <Text>Autorizações</Text>
      </Pager>,
    );
    act(() => {
      mockPager.props.onPageSelected({nativeEvent: {position: 1}});
      mockPager.props.onPageScrollStateChanged({
        nativeEvent: {pageScrollState: 'settling'},
      });
    });
    expect(events.onPageSelected).toHaveBeenCalledWith(1);
    // Settling is still movement: only the idle state counts as rest.
    expect(events.onIdle).not.toHaveBeenCalled();
    act(() =>
      mockPager.props.onPageScrollStateChanged({
        nativeEvent: {pageScrollState: 'idle'},
      }),
    );
    expect(events.onIdle).toHaveBeenCalledTimes(1);
    ref.current?.setPage(0);
    expect(mockSetPage).toHaveBeenCalledWith(0);
  });
});
