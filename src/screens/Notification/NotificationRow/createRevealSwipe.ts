import {
  Animated,
  PanResponder,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import {canUseNativeDriver} from '@/utils/nativeDriver';

/** Horizontal travel before the row follows the finger; less is a tap, or the list's own scroll. */
const ACTIVE_OFFSET = 10;
/** Seconds of the release speed added to the travel: a quick flick opens or closes with less of a drag. */
const TOSS_SECONDS = 0.05;
/** Far enough to keep the actions out of sight behind a closed row. */
const HIDDEN_OFFSET = 10000;

/**
 * Where a released row comes to rest: the travel (with its toss) must pass half the actions' width to
 * open a closed row or to close an open one.
 */
function restingOffset(
  wasOpen: boolean,
  dx: number,
  vx: number,
  actionsWidth: number,
): number {
  const travel = dx + TOSS_SECONDS * 1000 * vx;
  const half = actionsWidth / 2;
  const open = wasOpen ? travel < half : travel < -half;
  return open ? -actionsWidth : 0;
}

/**
 * A row dragged to the left slides aside over actions laid at its right. React Native's own responder and
 * Animated, so the phone and the web share it and the web needs no gesture library for it.
 */
export function createRevealSwipe() {
  const translateX = new Animated.Value(0);
  let open = false;
  let actionsWidth = 0;
  let dragged = false;
  // the travel before the row was taken: the responder counts the drag from there, the row from the touch
  let takenAt = 0;

  const rest = (toValue: number, velocity = 0) => {
    open = toValue !== 0;
    Animated.spring(translateX, {
      toValue,
      velocity,
      bounciness: 0,
      restSpeedThreshold: 1.7,
      restDisplacementThreshold: 0.4,
      useNativeDriver: canUseNativeDriver(),
    }).start();
  };
  const follow = (dx: number) =>
    translateX.setValue(Math.min(0, (open ? -actionsWidth : 0) + takenAt + dx));
  const release = (_: unknown, {dx, vx}: PanResponderGestureState) =>
    rest(restingOffset(open, takenAt + dx, vx, actionsWidth), vx * 1000);

  const responder = PanResponder.create({
    // every touch starts as a possible tap
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    // taken from the row's button, which then lets its press go
    onMoveShouldSetPanResponderCapture: (_, {dx, dy}) => {
      takenAt = dx;
      return Math.abs(dx) > ACTIVE_OFFSET && Math.abs(dx) > Math.abs(dy);
    },
    onPanResponderGrant: () => {
      translateX.stopAnimation();
      dragged = true;
      follow(0);
    },
    onPanResponderMove: (_, {dx}) => follow(dx),
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
    // the list does not scroll away a row being dragged, nor does a text selection on the web end it
    onPanResponderTerminationRequest: () => false,
  });

  return {
    translateX,
    actionsTranslateX: translateX.interpolate({
      inputRange: [-1, 0],
      outputRange: [0, HIDDEN_OFFSET],
      extrapolate: 'clamp',
    }),
    panHandlers: responder.panHandlers,
    onActionsLayout: ({nativeEvent}: LayoutChangeEvent) => {
      actionsWidth = nativeEvent.layout.width;
    },
    close: () => rest(0),
    /** False for the press that ends a drag: the web still sends the row a click when the button is let go. */
    wasTap: () => {
      const tap = !dragged;
      dragged = false;
      return tap;
    },
  };
}
