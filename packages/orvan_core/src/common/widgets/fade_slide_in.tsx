import { useEffect, useRef, type ReactNode } from "react";

/** Its children fade in while sliding up from `offset` pixels below, once, when first shown. */
export function FadeSlideIn({ children, durationMs, offset, testId }: { children: ReactNode; durationMs: number; offset: number; testId?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // an engine without the animation interface shows the children at once
    ref.current?.animate?.([{ opacity: 0, transform: `translateY(${offset}px)` }, { opacity: 1, transform: "translateY(0)" }], { duration: durationMs, easing: "ease-out" });
    // the entrance plays once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div ref={ref} data-testid={testId}>
      {children}
    </div>
  );
}
