import {useEffect, useMemo, useState, type ReactNode} from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {Portal} from '@/app/routes/Portal';
import {Backdrop, Layer, Sheet} from './styles';

export interface BottomSheetProps {
  visible: boolean;
  /** Every closing the citizen starts: a drag down, a tap outside, the back action. */
  onClose: () => void;
  /** A fixed height, its one resting point; as high as its content when absent. */
  height?: number;
  /** Drawn above the whole navigator, the tab bar included, instead of inside the screen. */
  inPortal?: boolean;
  /** Insets and corners of the sheet. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SLIDE_MS = 250;
/** A drag past this share of the sheet's height, or a quick flick down, closes it. */
const CLOSING_SHARE = 0.3;
const CLOSING_SPEED = 0.8;
/** Moves shorter than this stay taps on the content. */
const DRAG_SLOP = 6;

const slide = (value: Animated.Value, toValue: number, done?: () => void) =>
  Animated.timing(value, {
    toValue,
    duration: SLIDE_MS,
    useNativeDriver: false,
  }).start(({finished}) => finished && done?.());

/** The app's one bottom sheet: slides up over a dimmed backdrop and down again when closed. */
export function BottomSheet({
  visible,
  onClose,
  height,
  inPortal = false,
  style,
  children,
}: BottomSheetProps) {
  const {height: screenHeight} = useWindowDimensions();
  const [shown, setShown] = useState(visible);
  const [measured, setMeasured] = useState<number>();
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const hidden = height ?? measured ?? screenHeight;
  // Opens once its height is known: a sheet sized by its content has to be laid out first.
  const ready = height !== undefined || measured !== undefined;

  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (visible && ready) slide(offset, 0);
    // A sheet that was never shown stays where it starts, below the screen, with no slide to run.
    else if (!visible && shown) slide(offset, hidden, () => setShown(false));
  }, [visible, ready, hidden, offset, shown]);

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        onClose();
        return true;
      },
    );
    return () => subscription.remove();
  }, [visible, onClose]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, {dx, dy}) =>
          dy > DRAG_SLOP && Math.abs(dy) > Math.abs(dx),
        onPanResponderMove: (_event, {dy}) => offset.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, {dy, vy}) => {
          // An owner that keeps the sheet open gets it back at rest; one that closes it slides it away.
          slide(offset, 0);
          if (dy > hidden * CLOSING_SHARE || vy > CLOSING_SPEED) onClose();
        },
        onPanResponderTerminate: () => slide(offset, 0),
      }),
    [offset, hidden, onClose],
  );

  if (!shown) return null;

  const onLayout = ({nativeEvent}: LayoutChangeEvent) => {
    if (height === undefined) setMeasured(nativeEvent.layout.height);
  };

  const layer = (
    <Layer pointerEvents="box-none">
      <Backdrop
        testID="bottom-sheet-backdrop"
        accessibilityLabel="Fechar painel"
        onPress={onClose}
      />
      <Sheet
        testID="bottom-sheet"
        onLayout={onLayout}
        style={[
          height === undefined ? null : {height},
          {transform: [{translateY: offset}]},
          style,
        ]}
        {...responder.panHandlers}>
        {children}
      </Sheet>
    </Layer>
  );
  return inPortal ? <Portal>{layer}</Portal> : layer;
}
