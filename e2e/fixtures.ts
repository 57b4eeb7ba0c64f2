/**
 * The browser tests' own `test` and `expect`: every test file imports them
 * from here, so that fixtures shared by all tests live in one place.
 */
export { expect, test } from "@playwright/test";
