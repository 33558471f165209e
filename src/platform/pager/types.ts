import type {ReactNode, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface PagerHandle {
  /** Moves to the page (counted from 0), as a swipe would. */
  setPage(page: number): void;
}

export interface PagerProps {
  /** One page per child, side by side. */
  children: ReactNode;
  ref?: Ref<PagerHandle>;
  initialPage?: number;
  /** A page became the selected one, by a swipe or a move. */
  onPageSelected?: (page: number) => void;
  /** The pages have stopped moving. */
  onIdle?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
