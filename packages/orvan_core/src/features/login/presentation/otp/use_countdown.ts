import { useCallback, useEffect, useRef, useState } from "react";

/** The seconds a code is waited for before it can be asked again. */
export const RESEND_SECONDS = 60;

/**
 * A countdown of whole seconds from `from`, started at once; `restart`
 * starts it again from the top. At most one timer runs, and it stops at 0
 * and when the view goes.
 */
export function useCountdown(from: number = RESEND_SECONDS): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    setSecondsLeft(from);
    timer.current = setInterval(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
  }, [from, stop]);

  useEffect(() => {
    if (secondsLeft === 0) stop();
  }, [secondsLeft, stop]);

  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  return { secondsLeft, restart };
}
