import { useCallback, useEffect, useRef } from 'react';

type Pending = { timer: ReturnType<typeof setTimeout>; onCancel?: () => void };

/**
 * Schedules a call that runs only if the component is still on screen by then: leaving the screen
 * clears it and runs its `onCancel`, so a closed screen neither acts nor leaves a state half-set.
 */
export function useTimeoutWhileMounted(): (run: () => void, delayMs: number, onCancel?: () => void) => void {
  const pending = useRef<Pending | null>(null);
  useEffect(
    () => () => {
      const left = pending.current;
      pending.current = null;
      if (left === null) return;
      clearTimeout(left.timer);
      left.onCancel?.();
    },
    [],
  );
  return useCallback((run, delayMs, onCancel) => {
    const timer = setTimeout(() => {
      pending.current = null;
      run();
    }, delayMs);
    pending.current = { timer, onCancel };
  }, []);
}
