/**
 * Benchmarks print figures; they never pass or fail on a time.
 * Each module exports `run()`; add new ones to the list.
 */
import * as secureStorage from "./secure_storage.bench";

const benchmarks: Array<{ run(): Promise<void> }> = [secureStorage];

for (const b of benchmarks) await b.run();
