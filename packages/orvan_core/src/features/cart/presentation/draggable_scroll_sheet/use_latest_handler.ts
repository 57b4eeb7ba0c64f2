import { useCallback, useRef } from "react";

/**
 * A callback that stays the same for the component's life and always runs
 * the latest `handler`, so that views drawn once keep working without
 * being drawn again.
 */
export function useLatestHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: A) => latest.current(...args), []);
}
