import { sl } from "../core/registry/service_locator";

/**
 * The one place where the backend chains and the registry's state
 * holders are made: lazily, on first lookup. Registering makes nothing.
 */
function init(): void {
  if (initialized) return;
  initialized = true;
  void sl;
}

let initialized = false;

export const di = { init };
