import {afterPaints} from './splashDrawn';

// A fade that never starts must not hold back what waits for it: about a second of frames.
const MAX_FRAMES = 60;

const transparent = (element: Element) => {
  for (let node: Element | null = element; node; node = node.parentElement)
    if (Number(getComputedStyle(node).opacity) === 0) return true;
  return false;
};

/**
 * Calls back after the first frame that shows the view. A modal on the web starts its fade only after its
 * first commit, fully transparent until then: frames alone say nothing of what the citizen sees.
 */
export function whenSeen(view: unknown, callback: () => void): () => void {
  // On the web a View's ref is its DOM element.
  const element = view instanceof Element ? view : undefined;
  let cancelNext = () => {};
  let frame = 0;
  const check = () => {
    frame += 1;
    if (!element || !transparent(element) || frame >= MAX_FRAMES)
      cancelNext = afterPaints(1, callback);
    else cancelNext = afterPaints(1, check);
  };
  cancelNext = afterPaints(1, check);
  return () => cancelNext();
}
