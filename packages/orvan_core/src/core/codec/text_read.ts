import { readTextDirectly } from "./direct_read";
import { giveListScans, givePlainScans, giveRefScans } from "./kind_scan";
import type { Kind } from "./kinds";
import { recordScanner, registerTable } from "./record_scan";
import { textReadingArrived, type TextReadingOf } from "./text_reading";

function give(kind: Kind<unknown>, how: TextReadingOf): void {
  if ("list" in how) giveListScans(kind as Kind<unknown[]>, how.list);
  else if ("ref" in how) giveRefScans(kind, how.ref);
  else {
    const { what, table, blank } = how.record;
    registerTable(kind, table);
    const scanner = recordScanner(what, table, blank);
    kind.scan = scanner.scan;
    kind.scanSliced = scanner.scanSliced;
  }
}

let given = false;

/** Gives every kind, declared so far and declared later, its readers straight from the text; once. */
export function giveTextReading(): void {
  if (given) return;
  given = true;
  givePlainScans();
  textReadingArrived(give, readTextDirectly);
}
