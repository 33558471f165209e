import {useEffect, useRef} from 'react';

/** Whether the component is still mounted, for work that ends after the citizen may have left. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
