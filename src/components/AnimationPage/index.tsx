import type {ReactNode} from 'react';

import type {AnimationObject} from '../LottieAnimation/types';
import {Animation, Horizontal, Row} from './styles';

export {Caption, CaptionBold} from './styles';

export interface AnimationPageProps {
  /** A looping Lottie document, drawn at its own size. */
  animation: AnimationObject;
  /** The fill behind the animation. */
  veil: string;
  testID: string;
  children: ReactNode;
}

/** A page that covers its parent with a looping animation over a caption: the waits of the web view and of processing. */
export function AnimationPage({
  animation,
  veil,
  testID,
  children,
}: AnimationPageProps) {
  return (
    <Horizontal testID={testID} $veil={veil}>
      <Animation
        source={animation}
        $width={animation.w}
        $height={animation.h}
        autoPlay
        loop
      />
      <Row>{children}</Row>
    </Horizontal>
  );
}
