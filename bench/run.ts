/**
 * Benchmarks print figures; they never pass or fail on a time.
 * Each module exports `run()`; add new ones to the list. Names after the
 * command run only those (`npm run bench -- compress_file`).
 */
import * as addToCart from "./add_to_cart.bench";
import * as codec from "./codec.bench";
import * as compressFile from "./compress_file.bench";
import * as lighthouse from "./lighthouse.bench";
import * as menuHome from "./menu_home.bench";
import * as optionsSheet from "./options_sheet.bench";
import * as orderingMenu from "./ordering_menu.bench";
import * as secureStorage from "./secure_storage.bench";
import * as signature from "./signature.bench";
import * as startBudget from "./start_budget.bench";

const benchmarks: Record<string, { run(): Promise<void> }> = {
  secure_storage: secureStorage,
  signature,
  codec,
  ordering_menu: orderingMenu,
  add_to_cart: addToCart,
  options_sheet: optionsSheet,
  compress_file: compressFile,
  menu_home: menuHome,
  start_budget: startBudget,
  lighthouse,
};

const only = process.argv.slice(2);
const unknown = only.filter((name) => !(name in benchmarks));
if (unknown.length > 0) console.log(`no benchmark named ${unknown.join(", ")}; there are ${Object.keys(benchmarks).join(", ")}`);
for (const [name, b] of Object.entries(benchmarks)) if (only.length === 0 || only.includes(name)) await b.run();
