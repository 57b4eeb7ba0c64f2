/**
 * Benchmarks print figures; they never pass or fail on a time.
 * Each module exports `run()`; add new ones to the list.
 */
import * as addToCart from "./add_to_cart.bench";
import * as cartScreen from "./cart_screen.bench";
import * as codec from "./codec.bench";
import * as lighthouse from "./lighthouse.bench";
import * as menuHome from "./menu_home.bench";
import * as optionsSheet from "./options_sheet.bench";
import * as orderingMenu from "./ordering_menu.bench";
import * as secureStorage from "./secure_storage.bench";
import * as signature from "./signature.bench";
import * as startBudget from "./start_budget.bench";

const benchmarks: Array<{ run(): Promise<void> }> = [secureStorage, signature, codec, orderingMenu, addToCart, optionsSheet, cartScreen, menuHome, startBudget, lighthouse];

for (const b of benchmarks) await b.run();
