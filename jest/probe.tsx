import {useEffect} from 'react';

/**
 * A component that only calls `useValue`, and what it gave at its last render: how a test reads and drives
 * a context from outside the screen.
 */
export function probeOf<T>(useValue: () => T, onRender?: (value: T) => void) {
  const seen: {value?: T} = {};
  function Probe() {
    const value = useValue();
    useEffect(() => {
      seen.value = value;
      onRender?.(value);
    });
    return null;
  }
  return {
    Probe,
    current(): T {
      if (!('value' in seen)) throw new Error('the probe has not rendered');
      return seen.value as T;
    },
  };
}
