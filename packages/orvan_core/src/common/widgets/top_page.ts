import { useEffect, useState } from "react";
import { useNavigator, useRoute } from "../../core/navigation/navigator_view";

/** Whether the page this view stands on is the topmost page (dialogs and sheets above it do not count). */
export function useIsTopPage(): boolean {
  const nav = useNavigator();
  const route = useRoute();
  const topPage = () => [...nav.entries].reverse().find((e) => e.kind === "page");
  const [isTop, setIsTop] = useState(() => route === null || topPage() === route);
  useEffect(() => {
    const check = () => setIsTop(route === null || topPage() === route);
    check();
    return nav.subscribe(check);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nav, route]);
  return isTop;
}
