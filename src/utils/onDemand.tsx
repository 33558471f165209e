import {useEffect, useState, type ComponentType, type ReactNode} from 'react';

import {log} from './log';

export interface OnDemandOptions<Props> {
  /** Drawn while the code is on its way. */
  fallback: (props: Props) => ReactNode;
  /** Drawn when the code did not arrive; `retry` asks for it again. */
  failure: (retry: () => void, props: Props) => ReactNode;
}

/**
 * A component whose code loads when it is first drawn. On the web each `import()` passed here becomes a
 * chunk of its own. The component is drawn in one go as soon as its code is in (a state update, not a
 * retry that an animation running meanwhile could stretch over seconds). A load that failed is asked for
 * again on `retry` or on the next mount.
 */
export type OnDemandComponent<Props> = ComponentType<Props> & {
  /** Asks for the code ahead of the first draw; a failed load is asked for again by the draw. */
  preload: () => void;
};

export function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  {fallback, failure}: OnDemandOptions<Props>,
): OnDemandComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const request = () => {
    loading ??= load().then(
      component => (loaded = component),
      error => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function OnDemand(props: Props) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Loaded || failed) return undefined;
      let mounted = true;
      request().then(
        component => {
          if (mounted) setLoaded(() => component);
        },
        (error: unknown) => {
          log.warn('[onDemand ERROR]', error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, failed]);

    if (Loaded) return <Loaded {...props} />;
    if (failed) return failure(() => setFailed(false), props);
    return fallback(props);
  }
  OnDemand.preload = () => {
    request().catch(() => undefined);
  };
  return OnDemand;
}
