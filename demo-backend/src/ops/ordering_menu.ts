import type { Operation } from "../operation";
import { groceryOperations } from "./ordering_menu/grocery";
import { menuOperations } from "./ordering_menu/menu";
import { orderingOperations } from "./ordering_menu/ordering";

/** Ordering context (cities, branches, zones), the branch menu with banners, and the grocery catalogue. */
export const orderingMenuOperations: Operation[] = [...orderingOperations, ...menuOperations, ...groceryOperations];
