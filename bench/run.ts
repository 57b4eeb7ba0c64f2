/**
 * Benchmarks print figures; they never pass or fail on a time.
 * Each module exports `run()`; add new ones to the list. `BENCH=codec,menuHome`
 * runs only the named ones.
 */
import * as addToCart from "./add_to_cart.bench";
import * as cartScreen from "./cart_screen.bench";
import * as categoryGrid from "./category_grid.bench";
import * as codec from "./codec.bench";
import * as compressFile from "./compress_file.bench";
import * as groceryHome from "./grocery_home.bench";
import * as lighthouse from "./lighthouse.bench";
import * as lighthouseHome from "./lighthouse_home.bench";
import * as menuHome from "./menu_home.bench";
import * as menuSearch from "./menu_search.bench";
import * as optionsSheet from "./options_sheet.bench";
import * as orderingMenu from "./ordering_menu.bench";
import * as secureStorage from "./secure_storage.bench";
import * as signature from "./signature.bench";
import * as startBudget from "./start_budget.bench";
import { loadMadeCode } from "../packages/orvan_core/src/core/codec";

const benchmarks: Record<string, { run(): Promise<void> }> = { secureStorage, signature, codec, orderingMenu, addToCart, optionsSheet, cartScreen, compressFile, menuHome, groceryHome, menuSearch, categoryGrid, startBudget, lighthouse, lighthouseHome };

// the app fetches the code made for each record kind before its pages read; the benchmarks that read in Node do as well
await loadMadeCode();

const only = process.env.BENCH?.split(",").map((s) => s.trim()).filter(Boolean);
for (const [name, b] of Object.entries(benchmarks)) if (!only || only.includes(name)) await b.run();
