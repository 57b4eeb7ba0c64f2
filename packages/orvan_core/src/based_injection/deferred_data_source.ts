import { NetworkConnectFailure } from "../core/error/failures";
import { Logger } from "../core/logger";

/**
 * A data source whose code (its operation and the records it reads) is
 * fetched the first time one of its operations runs, so that registering
 * every backend chain at start keeps the features out of the first
 * download. The handle itself is made at once, as the registry expects.
 * A fetch that fails (the network is gone) is a connection failure for
 * that call and is tried again at the next one.
 */
export function deferredDataSource<D extends object>(name: string, load: () => Promise<D>): D {
  let pending: Promise<D> | null = null;
  const loaded = (): Promise<D> => {
    pending ??= load().catch((e: unknown) => {
      pending = null;
      Logger.warn(`the code of ${name} could not be loaded`, e);
      throw new NetworkConnectFailure();
    });
    return pending;
  };
  return new Proxy({} as D, {
    get(_target, member) {
      // only its operations; in particular it is no thenable, so it can be awaited or returned safely
      if (typeof member !== "string" || member === "then") return undefined;
      return async (...args: unknown[]): Promise<unknown> => {
        const dataSource = await loaded();
        const operation = (dataSource as Record<string, unknown>)[member];
        if (typeof operation !== "function") throw new TypeError(`${name} has no operation ${member}`);
        return operation.apply(dataSource, args);
      };
    },
  });
}
