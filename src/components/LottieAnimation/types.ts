import type {AnimationObject} from 'lottie-react-native';
import type {StyleProp, ViewStyle} from 'react-native';

export type {AnimationObject};

export interface LottieAnimationProps {
  /** The animation document itself (Lottie JSON), never a remote address. */
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called when a play ends; `isCancelled` is true when it was stopped before its end. */
  onAnimationFinish?: (isCancelled: boolean) => void;
}
