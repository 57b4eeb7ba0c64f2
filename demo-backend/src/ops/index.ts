import type { Operation } from "../operation";
import { configOperations } from "./config";

/** Every operation of the demo backend; each group lives in its own module. */
export const operations: Operation[] = [...configOperations];
