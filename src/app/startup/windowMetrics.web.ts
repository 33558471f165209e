import type {Metrics} from 'react-native-safe-area-context';

const INSET_SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's size and safe-area insets, read once before the first render: without them the safe-area
 * provider draws nothing until its own measure, one render later, which the splash would wait for.
 */
function measure(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.padding = INSET_SIDES.map(
    side => `env(safe-area-inset-${side})`,
  ).join(' ');
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const page = document.documentElement;
  return {
    insets,
    frame: {x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight},
  };
}

export const windowMetrics = measure();
