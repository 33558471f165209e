/*
 * Turns scroll offsets into selected pages and a signal of rest. Scrolling, the end of momentum
 * and moves by the ref all go through `select`, which drops repeats, and then through `restSoon`
 * or `restNow`. The selected page, the pending timer and whether the opening scroll was made are
 * kept in a ref, so changing them renders nothing.
 */
import {
  Children,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type {PagerProps} from './types';

export type {PagerHandle, PagerProps} from './types';

// Browser and test stand-in: a horizontal paging scroll view. The browser tells only of scrolling, so the
// pages count as at rest once no scroll has come for a moment (or at once when the scroll view says so).
const REST_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function Pager({
  children,
  ref,
  initialPage = 0,
  onPageSelected,
  onIdle,
  style,
  testID,
}: PagerProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  // The window's width serves until the first layout, and whenever the measured width is 0.
  const width = measured || window.width;
  const count = Children.count(children);
  const pages = useRef<ScrollView>(null);
  // A rest timer may outlive the render that started it, so the callbacks are looked up here when
  // they are due.
  const latest = useRef({onPageSelected, onIdle});
  useEffect(() => {
    latest.current = {onPageSelected, onIdle};
  });
  // Page 0 is where a scroll view opens, so it counts as placed from the start.
  const run = useRef({
    selected: initialPage,
    placed: initialPage === 0,
    rest: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  // Without this, a timer still waiting at unmount would report rest for a pager that is gone.
  useEffect(() => () => clearTimeout(run.current.rest), []);

  const select = (page: number) => {
    const next = Math.min(Math.max(page, 0), count - 1);
    if (next === run.current.selected) return;
    run.current.selected = next;
    latest.current.onPageSelected?.(next);
  };
  const restNow = () => {
    clearTimeout(run.current.rest);
    run.current.rest = undefined;
    latest.current.onIdle?.();
  };
  // Every scroll starts the wait anew, so rest comes 150 ms after the last one.
  const restSoon = () => {
    clearTimeout(run.current.rest);
    run.current.rest = setTimeout(restNow, REST_MS);
  };

  const follow = ({nativeEvent}: ScrollEvent) => {
    const pageWidth = nativeEvent.layoutMeasurement?.width || width;
    if (pageWidth > 0)
      select(Math.round(nativeEvent.contentOffset.x / pageWidth));
  };

  const onLayout = ({nativeEvent}: LayoutChangeEvent) => {
    const next = nativeEvent.layout.width;
    setMeasured(next);
    // The opening offset needs a real width, so it waits for the first layout that has one: page 1
    // at 390 wide scrolls to 390. It is done once, and later layouts leave the offset alone.
    if (!run.current.placed && next > 0) {
      run.current.placed = true;
      pages.current?.scrollTo({x: initialPage * next, animated: false});
    }
  };

  // Made again at each render, so that `setPage` multiplies by the current width.
  useImperativeHandle(ref, () => ({
    setPage(page) {
      pages.current?.scrollTo({x: page * width, animated: true});
      select(page);
      // A move to the page already shown may cause no scroll event, so the wait for rest is
      // started here too.
      restSoon();
    },
  }));

  return (
    <ScrollView
      ref={pages}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={[styles.pager, style]}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      onScroll={event => {
        follow(event);
        restSoon();
      }}
      onMomentumScrollEnd={event => {
        follow(event);
        restNow();
      }}>
      {Children.map(children, child => (
        <View style={[styles.page, {width}]}>{child}</View>
      ))}
    </ScrollView>
  );
}

// The browser wraps each page in a snap box of the pages' height: a page fills it.
const styles = StyleSheet.create({
  pager: {flex: 1},
  content: {flexGrow: 1},
  page: {flex: 1},
});
