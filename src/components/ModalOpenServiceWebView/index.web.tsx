import {useEffect, useRef} from 'react';

import {onDemand} from '../../utils/onDemand';
import type {ModalOpenServiceWebViewProps} from './ModalOpenServiceWebView';

export type {ModalOpenServiceWebViewProps} from './ModalOpenServiceWebView';

/** A web view that did not arrive is asked for again the next time it is opened (not in a loop while open). */
function RetryWhenOpened({open, retry}: {open: boolean; retry: () => void}) {
  const wasOpen = useRef(open);
  useEffect(() => {
    if (open && !wasOpen.current) retry();
    wasOpen.current = open;
  });
  return null;
}

// The web view carries every service's page script: on the web it is a chunk of its own, asked for when a
// screen that can open it is drawn, so that neither the home nor a module puts it in the first bundle.
export const ModalOpenServiceWebView = onDemand<ModalOpenServiceWebViewProps>(
  () =>
    import('./ModalOpenServiceWebView').then(
      loaded => loaded.ModalOpenServiceWebView,
    ),
  {
    fallback: () => null,
    failure: (retry, {visibleModal}) => (
      <RetryWhenOpened open={visibleModal} retry={retry} />
    ),
  },
);
