// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { freshStore } from "../../../../../common/testing/fresh_store";
import { renderPage } from "../../../../../common/testing/harness";
import { constructed } from "../../../../../core/bloc/bloc_tree";
import { left, right } from "../../../../../core/either";
import { ServerFailure } from "../../../../../core/error";
import type { Result } from "../../../../../core/operation";
import { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { LoyaltyPoints, UserDetailsModel } from "../../../../login/data/data_model/user_details_model";
import { User, UserData } from "../../../../login/data/data_model/user_model";
import type { LoginUserUseCase } from "../../../../login/domain/use_cases/sign_in_use_cases";
import { LoginUserBloc } from "../../../../login/presentation/bloc/login_user_bloc";
import type { DeleteAccountRepositories, LogoutRepositories, UserDetailRepositories } from "../../../domain/repositories/account_repositories";
import { DeleteAccountUseCase, LogoutUseCase, UserDetailUseCase } from "../../../domain/use_cases/account_use_cases";
import type { OrderDetailUseCase } from "../../../domain/use_cases/order_use_cases";
import { DeleteAccountBloc } from "../../bloc/delete_account/delete_account_bloc";
import { LogoutBloc } from "../../bloc/logout/logout_bloc";
import { OrderDetailBloc } from "../../bloc/order_detail/order_detail_bloc";
import { UserDetailBloc } from "../../bloc/user_detail/user_detail_bloc";
import { AppDrawer } from "./app_drawer";

/**
 * Gives pending promises and short timers 20 ms to finish inside act, so the state changes they
 * cause are rendered before the next expectation.
 */
const wait = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * A promise that stays pending, which holds the profile request in its loading state.
 */
const never = <T,>() => new Promise<T>(() => {});

/**
 * What the fake repositories reply. An omitted profile never arrives, while an omitted logout or
 * deletion succeeds with 200. The profile is a promise so that a test can choose the moment it
 * settles.
 */
interface Answers {
  profile?: Promise<Result<UserDetailsModel>>;
  logout?: Result<number>;
  deletion?: Result<number>;
}

/**
 * Puts real blocs and use cases over fake repositories, so a tap on logout or deletion runs the
 * path down to the repository and back. The sheet's result is returned inside an object because an
 * async function would otherwise wait for it, and it settles only when the drawer closes.
 */
async function openDrawer(answers: Answers = {}) {
  const profileRepo = { getUserDetails: () => answers.profile ?? never() } as unknown as UserDetailRepositories;
  const logoutRepo = { logoutUser: () => Promise.resolve(answers.logout ?? right(200)) } as unknown as LogoutRepositories;
  const deleteRepo = { deleteAccount: () => Promise.resolve(answers.deletion ?? right(200)) } as unknown as DeleteAccountRepositories;
  const h = renderPage(<p>home</p>, [
    constructed(UserDetailBloc, () => new UserDetailBloc(new UserDetailUseCase(profileRepo))),
    constructed(LogoutBloc, () => new LogoutBloc(new LogoutUseCase(logoutRepo))),
    constructed(DeleteAccountBloc, () => new DeleteAccountBloc(new DeleteAccountUseCase(deleteRepo))),
    constructed(LoginUserBloc, () => new LoginUserBloc({} as LoginUserUseCase)),
    constructed(AddToCartBloc, () => new AddToCartBloc()),
    constructed(OrderDetailBloc, () => new OrderDetailBloc({} as OrderDetailUseCase, store.cache)),
  ]);
  const { result } = await h.show(() => <AppDrawer />, "sheet");
  // Lets the storage reads started by the drawer's effect finish, so a test begins with the layout
  // the stored sign-in leads to.
  await wait();
  return { h, closed: result };
}

/**
 * True for either layout, so a change from guest to signed in does not count as closing.
 */
const drawerOpen = () => screen.queryByTestId("drawer-guest") !== null || screen.queryByTestId("drawer-signed-in") !== null;
/**
 * Wallet first, then loyalty; null stands for a row that is not drawn, as opposed to one drawn
 * with empty text.
 */
const amounts = () => ["wallet", "loyalty"].map((k) => screen.queryByTestId(`drawer-${k}-amount`)?.textContent ?? null);

/**
 * openDrawer above reads this when it is called, by which time beforeEach has assigned it.
 */
let store: ReturnType<typeof freshStore>;
/**
 * Stores both parts of a sign-in, the token and the serialized user. The user has a wallet balance
 * of 7.5 and is given no loyalty points, so the two amounts can be told apart before the profile
 * arrives.
 */
const signIn = (token = "t") => {
  store.map.set("authToken", token);
  store.map.set("userObject", User.serialize(User.make({ status: 200, msg: "", data: UserData.make({ id: 41, fullname: "Sara Ali", phone: "+966500000001", walletBalance: "7.5" }) })));
};

beforeEach(() => {
  // Has to come first, since the settings below are written to the cache of this new store.
  store = freshStore();
  store.cache.walletStatus = "1";
  store.cache.loyaltyStatus = "1";
  store.cache.restaurant = { non_otp_flow: 0, show_mkt_push_check: 1 };
  store.cache.restaurantLanguages = [{}, {}];
  // The amounts below are expected with two places: 25 as 25.00 and 12.5 as 12.50.
  store.cache.decimalPlaces = 2;
  store.cache.lang = "en";
});
afterEach(() => {
  cleanup();
  // The snack bar is reached through its class and not through the rendered tree, so it is reset
  // apart from the unmount.
  OrvanSnackBar.resetForTests();
});

describe("AppDrawer", () => {
  it("shows the guest layout without a stored sign-in, and with an empty token, whose user and profile are still read", async () => {
    await openDrawer();
    expect(screen.getByTestId("drawer-guest")).toBeTruthy();
    expect(screen.getByTestId("drawer-login")).toBeTruthy();
    cleanup();
    signIn("");
    const { h } = await openDrawer();
    expect(screen.getByTestId("drawer-guest")).toBeTruthy();
    // The profile never answers here, so the loading state shows that the request was sent
    // although the empty token gives the guest layout.
    expect(h.tree.get(UserDetailBloc).state.constructor.name).toBe("UserDetailLoadingState");
  });

  it("shows the stored user's amounts until the profile arrives, then the profile's", async () => {
    signIn();
    // A promise's executor runs at once, so answer is assigned before openDrawer is called; the
    // exclamation mark tells the type checker so.
    let answer!: (r: Result<UserDetailsModel>) => void;
    await openDrawer({ profile: new Promise((r) => (answer = r)) });
    expect(screen.getByTestId("drawer-user-name").textContent).toBe("Sara Ali");
    // 7.5 is shown as 7.50, and dropping each non-digit leaves 750. The loyalty row is drawn
    // without any digit, hence an empty string; a missing row would give undefined.
    expect(amounts().map((a) => a?.replace(/\D+/g, ""))).toEqual(["750", ""]);
    await act(async () => answer(right(UserDetailsModel.make({ walletBalance: "25", loyaltyPoints: [LoyaltyPoints.make({ points: "12.5" })] }))));
    await wait();
    // This pattern keeps the decimal point, so the number of places is checked too.
    expect(amounts().map((a) => a?.replace(/[^\d.]+/g, ""))).toEqual(["25.00", "12.50"]);
  });

  it("a failed logout keeps the customer signed in with a message; a logout that succeeds forgets the sign-in and closes the drawer", async () => {
    signIn();
    store.map.set("favouritesModel", "[]");
    await openDrawer({ logout: left(new ServerFailure({ status: 500, msg: "Try later" })) });
    fireEvent.click(screen.getByTestId("drawer-logout"));
    fireEvent.click(await screen.findByTestId("dialog-yes"));
    await wait();
    expect(screen.getByText("Try later")).toBeTruthy();
    expect(drawerOpen()).toBe(true);
    // The whole sorted key list is compared, so a key lost on failure and a stray new one would
    // both fail the test.
    expect([...(await store.settled()).keys()].sort()).toEqual(["authToken", "favouritesModel", "userObject"]);
    // Unmounting leaves the store as it is, so the second opening starts signed in, this time with
    // the default answer of success.
    cleanup();

    const { closed } = await openDrawer();
    fireEvent.click(screen.getByTestId("drawer-logout"));
    fireEvent.click(await screen.findByTestId("dialog-yes"));
    await wait();
    await closed;
    expect(drawerOpen()).toBe(false);
    expect([...(await store.settled()).keys()]).toEqual([]);
    expect(store.cache.savedAddresses).toEqual([]);
  });

  it("a deletion closes the drawer at once and shows a failure over the home", async () => {
    signIn();
    const { closed } = await openDrawer({ deletion: left(new ServerFailure({ status: 500, msg: "Not now" })) });
    fireEvent.click(screen.getByTestId("drawer-deletion"));
    expect(screen.getByText("Are you sure?")).toBeTruthy();
    fireEvent.click(screen.getByTestId("dialog-yes"));
    // This settles although the deletion is answered with a failure, because closing does not
    // depend on the answer.
    await closed;
    await wait();
    expect(screen.getByText("Not now")).toBeTruthy();
    // A refused deletion must leave the token in place, so the customer is still signed in.
    expect((await store.settled()).has("authToken")).toBe(true);
  });

  it("the offer switch is stored and read back at the next opening", async () => {
    // The getByRole below throws when no switch is drawn, so the test also pins that the value 0
    // shows it.
    store.cache.restaurant = { non_otp_flow: 0, show_mkt_push_check: 0 };
    await openDrawer();
    const toggle = screen.getByRole("switch") as HTMLInputElement;
    expect(toggle.checked).toBe(false);
    fireEvent.click(toggle);
    // The choice is stored as the text "true", not as a boolean.
    expect((await store.settled()).get("offerNotification")).toBe("true");
    // The second drawer is a new component, so its checked switch cannot come from the first one's
    // state.
    cleanup();
    await openDrawer();
    expect((screen.getByRole("switch") as HTMLInputElement).checked).toBe(true);
  });
});
