// Browser tests reach the card payment screen before the checkout's
// confirm button does: this hook, in builds other than production only,
// places a card order through the real "orderSave" operation and opens
// "/zelto" for it, as order placement will.
import { di } from "../../../orvan_core/src/based_injection/injection_container";
import { sl } from "../../../orvan_core/src/core/registry/service_locator";
import { rootNavigator } from "../../../orvan_core/src/core/navigation/navigator";
import type { Items } from "../../../orvan_core/src/features/cart/data/data_model/cart/cart_model";

export interface TestCardPayment {
  /** Places a pick-up order of one dish paid by card; gives its id and status. */
  placeCardOrder(): Promise<{ id: number; status: number }>;
  /** Opens the card payment screen for the order. */
  open(orderId: number, orderStatus: number, nameToShow: string): void;
  /** The top page's name and its arguments. */
  opened(): { name: string; args: unknown };
}

// fries at the Olaya branch; the backend prices the order itself
const FRIES: Items = {
  dishOptions: "1403~",
  quantity: 1,
  dishId: 1403,
  img_url: "",
  name: "Fries",
  desc: "",
  details: "Fries~",
  detailsToShow: "Fries~",
  unit_price: "9.0",
  actual_unit_price: "9.0",
  price: "9.0",
  actual_price: "9.0",
  options: [],
  stock: 0,
  max_stock_allowed: 0,
  dishBranchStock: 0,
  category_name: "Standard",
  isPromodish: false,
};

const testCardPayment: TestCardPayment = {
  async placeCardOrder() {
    // fetched when a test first places an order, so that the hook costs the start nothing
    const [{ emptyCart }, { demoOrderBody }, { SaveOrder }, { SaveOrderUseCase }] = await Promise.all([
      import("../../../orvan_core/src/features/cart/data/data_model/cart/cart_model"),
      import("../../../orvan_core/src/common/testing/demo_order_body"),
      import("../../../orvan_core/src/features/checkout/data/data_models/save_order_model"),
      import("../../../orvan_core/src/features/checkout/domain/use_cases/save_order_use_case"),
    ]);
    di.init();
    const cart = { ...emptyCart("0"), items: [FRIES], subTotal: "9.0", actualSubTotal: "9.0", total: "9.0" };
    const body = demoOrderBody(cart, { payment_type: "ZELTO", sessionId: "demo-session-card" });
    const saved = await sl.get(SaveOrderUseCase).call(SaveOrder.serialize(body), "orderSave");
    return saved.fold(
      (f) => {
        throw new Error(`orderSave failed: ${f.kind}`);
      },
      (v) => ({ id: Number(v.data?.id ?? -1), status: Number(v.data?.status ?? 0) }),
    );
  },
  open(orderId, orderStatus, nameToShow) {
    di.init();
    void rootNavigator.pushNamed("/zelto", { orderId, orderStatus, nameToShow });
  },
  opened() {
    const top = rootNavigator.entries[rootNavigator.entries.length - 1];
    return { name: top?.settings.name ?? "", args: top?.settings.arguments };
  },
};

export function installTestCardPayment(): void {
  (window as unknown as { orvanTestCardPayment?: TestCardPayment }).orvanTestCardPayment = testCardPayment;
}
