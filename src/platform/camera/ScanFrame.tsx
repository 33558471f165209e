import {useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';

import {CornerMark, Overlay, Square, type Corner} from './styles';

const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
/** The frame's side, as a share of the picture's shorter side. */
const SHARE = 0.7;

/** The scan frame drawn over the picture: four corner marks, no moving line. */
export function ScanFrame() {
  const [side, setSide] = useState(0);
  const onLayout = ({nativeEvent}: LayoutChangeEvent) =>
    setSide(
      SHARE * Math.min(nativeEvent.layout.width, nativeEvent.layout.height),
    );
  return (
    <Overlay pointerEvents="none" testID="scan-frame" onLayout={onLayout}>
      <Square $side={side}>
        {CORNERS.map(corner => (
          <CornerMark key={corner} $corner={corner} />
        ))}
      </Square>
    </Overlay>
  );
}
