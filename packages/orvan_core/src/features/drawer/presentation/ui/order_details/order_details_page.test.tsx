// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { applyLanguage } from "../../../../../common/language/i18n";
import { LanguageCubit } from "../../../../../common/language/language_cubit";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { setPlatformStore } from "../../../../../common/storage/secure_storage";
import { BlocTree, constructed } from "../../../../../core/bloc/bloc_tree";
import { BlocTreeProvider } from "../../../../../core/bloc/react";
import { right } from "../../../../../core/either";
import { emptySettings, setAppSettings } from "../../../../../core/settings/app_settings";
import { RecordingSink } from "../../../../../platform/analytics/analytics_service";
import { setPlatformServices } from "../../../../../platform/platform";
import { FakeSocketClient } from "../../../../../platform/socket/fake_socket_client";
import { MemoryKeyValueStore } from "../../../../../platform/storage/key_value_store";
import { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { VerifyPromoBloc } from "../../../../cart/presentation/bloc/promo/verify_promo_bloc";
import { WebSocketBloc } from "../../../../grocery/presentation/order_detail/web_socket_bloc";
import { WebSocketCloseEvent, WebSocketMessageReceived, WebSocketSendMessage } from "../../../../grocery/presentation/order_detail/web_socket_event";
import { OrderHistoryData } from "../../../data/data_model/order_detail_model";
import type { OrderDetailUseCase } from "../../../domain/use_cases/order_use_cases";
import { OrderDetailBloc } from "../../bloc/order_detail/order_detail_bloc";
import { OrderDetailDataEvent } from "../../bloc/order_detail/order_detail_event";
import { OrderDetails } from "./order_details_page";

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** A live pickup order of the demo's kind: confirmed, with a tracking page and a branch on the map. */
function order(values: Record<string, unknown> = {}): OrderHistoryData {
  const json = {
    id: 7,
    unique_code: "TG-7",
    status: 1,
    delivery_type: 2,
    user_address: "PICK-UP",
    ordertime: "2024-03-05 14:07:00",
    totalprice: 76,
    taxAmount: 9.9,
    payment_type: "COD",
    rider_id: "https://track.example/r/7",
    restaurant_branch: { lat: 24.71, lng: 46.67, house_num: "Olaya", street: "King Fahd Rd", area_name: "Al Olaya" },
    order_details: [],
    ...values,
  };
  return OrderHistoryData.fromJson(json).value as OrderHistoryData;
}

let world: ReturnType<typeof makeWorld>;

function makeWorld(answer: OrderHistoryData) {
  const paths: string[] = [];
  const useCase = { call: (path: string) => (paths.push(path), Promise.resolve(right([answer]))) } as unknown as OrderDetailUseCase;
  const cache = GlobalCache.instance;
  const orders = new OrderDetailBloc(useCase, cache);
  // the homes follow the customer's latest order on the socket; the page only reads what it delivers
  const socket = new WebSocketBloc({ client: new FakeSocketClient() });
  socket.add(new WebSocketSendMessage("token-7"));
  const tree = new BlocTree([
    constructed(OrderDetailBloc, () => orders),
    constructed(WebSocketBloc, () => socket),
    constructed(AddToCartBloc, () => new AddToCartBloc()),
    constructed(VerifyPromoBloc, () => new VerifyPromoBloc(undefined as never)),
    constructed(LanguageCubit, () => new LanguageCubit()),
  ]);
  const sinks = { attribution: new RecordingSink("a"), analytics: new RecordingSink("f"), appEvents: new RecordingSink("e"), webEngage: new RecordingSink("w"), kochava: new RecordingSink("k") };
  setPlatformServices(sinks);
  const page = (args: { orderType: string; orderDetail?: OrderHistoryData; orderStatus?: number }) => (
    <BlocTreeProvider tree={tree}>
      <OrderDetails args={{ orderId: 7, orderToken: "", orderStatus: args.orderStatus ?? 0, orderType: args.orderType, orderDetail: args.orderDetail }} />
    </BlocTreeProvider>
  );
  const show = (args: Parameters<typeof page>[0]) => render(page(args));
  return { paths, orders, socket, sinks, page, show };
}

const title = () => screen.getByTestId("order-status-title").textContent;
const shown = (id: string) => screen.queryAllByTestId(id).length > 0;

beforeEach(() => {
  setPlatformStore(new MemoryKeyValueStore());
  GlobalCache.resetForTests();
  const cache = GlobalCache.instance;
  cache.restId = "55462";
  cache.currencySymbol = "ر.س";
  cache.restaurant = { currency: "SAR|ريال", game_url: "" } as unknown as typeof cache.restaurant;
  setAppSettings({ ...emptySettings, mapSearchOrigin: "https://maps.example" });
  applyLanguage("en");
  OrvanSnackBar.resetForTests();
});
afterEach(() => {
  cleanup();
  world.socket.close();
});

describe("the order page just after placing", () => {
  it("loads the order by its id and reports the purchase once, in the currency code, however often it draws again", async () => {
    world = makeWorld(order({ status: 0 }));
    const view = world.show({ orderType: "orderPlaced" });
    await flush();
    expect(world.paths).toEqual(["userOrderList?orderId=7"]);
    expect(title()).toBe("Order placed");

    act(() => world.socket.add(new WebSocketMessageReceived("1", 7)));
    view.rerender(world.page({ orderType: "orderPlaced" }));
    act(() => world.orders.add(new OrderDetailDataEvent(7)));
    await flush();

    for (const sink of Object.values(world.sinks)) expect(sink.calls).toHaveLength(1);
    expect(world.sinks.appEvents.calls[0].args).toEqual(["purchase", { amount: 76, currency: "SAR" }]);
    expect(title()).toBe("Confirmed");
  });
});

describe("the order page over the socket", () => {
  // each step: the socket's news, then the header, the tracking chip, the map button
  it.each([
    ["news of another order", [new WebSocketMessageReceived("3", 8)], "Confirmed", true, true],
    ["status 5 of this order", [new WebSocketMessageReceived("5", 7)], "Confirmed", false, false],
    ["ready for pickup", [new WebSocketMessageReceived("2", 7)], "Ready for pickup", true, true],
    ["status 3, then the socket closes", [new WebSocketMessageReceived("3", 7), new WebSocketCloseEvent()], "Completed", false, false],
  ])("%s", async (_name, news, header, chip, map) => {
    world = makeWorld(order());
    world.show({ orderType: "confirmed", orderDetail: order(), orderStatus: 1 });
    await flush();
    expect([title(), shown("live-tracking"), shown("show-on-map")]).toEqual(["Confirmed", true, true]);
    for (const event of news) {
      act(() => world.socket.add(event));
      await flush();
    }
    expect([title(), shown("live-tracking"), shown("show-on-map")]).toEqual([header, chip, map]);
  });
});
