import type { Operation } from "../operation";
import { configOperations } from "./config";
import { orderingMenuOperations } from "./ordering_menu";
import { signInOperations } from "./sign_in";
import { accountOperations } from "./account";
import { addressOperations } from "./addresses";
import { favouriteOperations } from "./favourites";
import { orderHistoryOperations } from "./order_history";
import { cartOperations } from "./cart";
import { orderOperations } from "./orders";
import { paymentOperations } from "./payments";

/** Every operation of the demo backend; each group lives in its own module. */
export const operations: Operation[] = [...configOperations, ...orderingMenuOperations, ...signInOperations, ...accountOperations, ...addressOperations, ...favouriteOperations, ...orderHistoryOperations, ...cartOperations, ...orderOperations, ...paymentOperations];
