import type {LaunchScreenService} from './types';

// The page's own launch screen (public/index.html), painted before any script runs.
const LAUNCH_SCREEN_ID = 'launch-screen';
const OVERLAY = '[aria-modal="true"]';

const launchElement = () =>
  typeof document === 'undefined'
    ? null
    : document.getElementById(LAUNCH_SCREEN_ID);

let overlays: MutationObserver | undefined;

export const launchScreen: LaunchScreenService = {
  uncover() {
    const element = launchElement();
    if (!element) return;
    element.classList.add('uncovered');
    // The word-mark stands above the splash only: an overlay opened over the splash (an alert, the
    // updated modal) must not have it drawn over it.
    overlays = new MutationObserver(() => {
      if (document.querySelectorAll(OVERLAY).length > 1) launchScreen.remove();
    });
    overlays.observe(document.body, {childList: true, subtree: true});
  },
  remove() {
    overlays?.disconnect();
    overlays = undefined;
    launchElement()?.remove();
  },
};
