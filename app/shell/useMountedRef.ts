import { useEffect, useRef } from 'react';

/** Whether the component is still on screen when a request it started comes back. */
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
