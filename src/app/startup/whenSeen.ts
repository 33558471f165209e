import {afterPaints} from './splashDrawn';

/** Calls back once the view can be seen: a phone shows a view with the frame after its commit. */
export function whenSeen(_view: unknown, callback: () => void): () => void {
  return afterPaints(1, callback);
}
