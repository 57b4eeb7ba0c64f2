import type { ReactNode } from "react";
import type { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import type { AllSection } from "../../../data/data_model/store_menu_data_model";
import { CategorySection } from "../widgets/category_section";

export interface SectionListProps {
  readonly sections: readonly AllSection[];
  readonly firstPriority: number;
  readonly cart: Cart;
  readonly deliveryCharges: number;
  readonly header: ReactNode;
  /** Room under the last dishes for the view-cart bar. */
  readonly cartBarShown: boolean;
  readonly listRef: React.RefObject<HTMLDivElement | null>;
  readonly sectionRef: (index: number) => (el: HTMLElement | null) => void;
  readonly onScroll: () => void;
  /** Stands in for the sections while the menu loads or failed. */
  readonly body?: ReactNode;
}

/** The home's one scrolling list: the header, then one menu section per open section. */
export function SectionList(p: SectionListProps) {
  return (
    <div ref={p.listRef} data-testid="section-list" onScroll={p.onScroll} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}>
      {p.header}
      {p.body ??
        p.sections.map((section, i) => (
          // sections far from the screen are not laid out until they come near
          <div key={section.id ?? i} ref={p.sectionRef(i)} data-testid={`home-section-${i}`} style={{ contentVisibility: "auto", containIntrinsicSize: "auto 900px" }}>
            <CategorySection section={section} firstPriority={p.firstPriority} cart={p.cart} deliveryCharges={p.deliveryCharges} />
          </div>
        ))}
      <div style={{ height: p.cartBarShown ? 100 : 0 }} />
    </div>
  );
}
