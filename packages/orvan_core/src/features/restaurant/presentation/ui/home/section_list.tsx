import { memo, useEffect, useState, type ReactNode } from "react";
import type { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import type { AllSection } from "../../../data/data_model/store_menu_data_model";
import { CategorySection } from "../widgets/category_section";
import { makeNearScreenWatcher, NearScreenContext } from "../widgets/near_screen";

/** How far above and below the screen the dishes are drawn ahead, in pixels. */
const DRAWN_AHEAD = 1000;

export interface SectionListProps {
  readonly sections: readonly AllSection[];
  readonly firstPriority: number;
  readonly cart: Cart;
  readonly deliveryCharges: number;
  readonly header: ReactNode;
  /** Room under the last dishes for the view-cart bar. */
  readonly cartBarShown: boolean;
  readonly listRef: React.RefObject<HTMLDivElement | null>;
  /** The same function for an index at every call, so that unchanged sections are not drawn again. */
  readonly sectionRef: (index: number) => (el: HTMLElement | null) => void;
  readonly onScroll: () => void;
  /** Stands in for the sections while the menu loads or failed. */
  readonly body?: ReactNode;
}

interface MenuSectionProps {
  readonly index: number;
  readonly section: AllSection;
  readonly firstPriority: number;
  readonly cart: Cart;
  readonly deliveryCharges: number;
  readonly sectionRef: (el: HTMLElement | null) => void;
}

/** One section of the list; drawn again only when its own values change, not when the selected tab does. */
const MenuSection = memo(function MenuSection({ index, section, firstPriority, cart, deliveryCharges, sectionRef }: MenuSectionProps) {
  return (
    <div ref={sectionRef} data-testid={`home-section-${index}`}>
      <CategorySection section={section} firstPriority={firstPriority} cart={cart} deliveryCharges={deliveryCharges} />
    </div>
  );
});

/** The home's one scrolling list: the header, then one menu section per open section, their dishes drawn only near the screen. */
export function SectionList(p: SectionListProps) {
  const { listRef, onScroll } = p;
  // the menu's arrival draws the page's frame and the first section's; its dishes on screen come a run a task
  const [watcher] = useState(() => makeNearScreenWatcher(() => listRef.current, DRAWN_AHEAD, true));
  useEffect(() => () => watcher?.disconnect(), [watcher]);
  useEffect(() => {
    // a passive listener of our own: the scroll never waits for it, and it goes through no event system
    const el = listRef.current;
    el?.addEventListener("scroll", onScroll, { passive: true });
    return () => el?.removeEventListener("scroll", onScroll);
  }, [listRef, onScroll]);
  return (
    <div ref={listRef} data-testid="section-list" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}>
      {p.header}
      <NearScreenContext.Provider value={watcher}>
        {p.body ??
          p.sections.map((section, i) => (
            <MenuSection key={section.id ?? i} index={i} section={section} firstPriority={p.firstPriority} cart={p.cart} deliveryCharges={p.deliveryCharges} sectionRef={p.sectionRef(i)} />
          ))}
      </NearScreenContext.Provider>
      <div style={{ height: p.cartBarShown ? 100 : 0 }} />
    </div>
  );
}
