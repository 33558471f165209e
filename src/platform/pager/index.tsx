/*
 * Leaves the paging to the native view and translates its events: the position becomes the page
 * number, and of the scroll states only idle is passed on. Each child is wrapped in a view that
 * may not be collapsed, so that it stays a native page of its own.
 */
import {Children, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import PagerView from 'react-native-pager-view';

import type {PagerProps} from './types';

export type {PagerHandle, PagerProps} from './types';

/** The phone's pager: one native page per child. */
export function Pager({
  children,
  ref,
  initialPage = 0,
  onPageSelected,
  onIdle,
  style,
  testID,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The handle is made once and looks the native view up at each call; with none mounted, a move
  // does nothing.
  useImperativeHandle(
    ref,
    () => ({setPage: page => pager.current?.setPage(page)}),
    [],
  );
  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      testID={testID}
      initialPage={initialPage}
      onPageSelected={({nativeEvent}) => onPageSelected?.(nativeEvent.position)}
      onPageScrollStateChanged={({nativeEvent}) => {
        if (nativeEvent.pageScrollState === 'idle') onIdle?.();
      }}>
      {Children.map(children, child => (
        <View collapsable={false}>{child}</View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({pager: {flex: 1}});
