import type { ServiceLocator, Token } from "../core/registry/service_locator";
import { GetRestaurantConfigDataSourceImpl } from "../datasource/get_restaurant_config_data_source";
import { RestaurantConfigRepoImpl } from "../restaurant_config/data/repositories/restaurant_config_repo_impl";
import { RestaurantConfigRepositories } from "../restaurant_config/domain/repositories/restaurant_config_repositories";
import { RestaurantConfigUseCase } from "../restaurant_config/domain/use_cases/restaurant_config_use_case";
import { deferredDataSource } from "./deferred_data_source";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any shape
type Class<T> = abstract new (...args: any[]) => T;

/** One chain: use case, repository and data source, each made from the next. The device position has no data source. */
export interface Chain<U, R, D> {
  useCase: new (repository: R) => U;
  repository: Class<R>;
  makeRepository: (dataSource: D) => R;
  dataSource: { token: Token<D>; make: () => D } | null;
  /** Fetches the data source's code ahead of the first call: set for the first requests of a group's first page. */
  fetchWithGroup?: () => Promise<unknown>;
}

/**
 * A chain whose data source is part of the first download: the splash
 * needs the configuration before anything else, and a second fetch would
 * only delay it.
 */
export function eager<U, R, D>(useCase: new (repository: R) => U, repository: Class<R>, makeRepository: (dataSource: D) => R, name: string, make: () => D): Chain<U, R, D> {
  return { useCase, repository, makeRepository, dataSource: { token: { key: name }, make } };
}

/**
 * A chain whose data source module is fetched on the chain's first call.
 * Data sources are keyed by their abstract class's name, not the class
 * itself: the class sits in the module that is not to be loaded yet.
 */
export function deferred<U, R, D extends object, M>(
  useCase: new (repository: R) => U,
  repository: Class<R>,
  makeRepository: (dataSource: D) => R,
  name: string,
  load: () => Promise<M>,
  make: (module: M) => D,
): Chain<U, R, D> {
  return { useCase, repository, makeRepository, dataSource: { token: { key: name }, make: () => deferredDataSource(name, async () => make(await load())) } };
}

/**
 * A deferred chain whose data source's code comes with its group: the
 * first page sends its requests in the order it makes them, not in the
 * order their code happens to arrive.
 */
export function withGroup<U, R, D extends object, M>(...args: Parameters<typeof deferred<U, R, D, M>>): Chain<U, R, D> {
  const load = args[4];
  return { ...deferred(...args), fetchWithGroup: load };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of chains of different types
export type AnyChain = Chain<any, any, any>;

/**
 * Registers chains as singletons made at their first lookup: every use
 * case, then each repository and its data source, last the repositories
 * without one.
 */
export function registerChains(sl: ServiceLocator, chains: readonly AnyChain[]): void {
  for (const c of chains) sl.registerLazySingleton(c.useCase, () => new c.useCase(sl.get(c.repository)));
  for (const c of chains) {
    const dataSource = c.dataSource;
    if (!dataSource) continue;
    sl.registerLazySingleton(c.repository, () => c.makeRepository(sl.get(dataSource.token)));
    sl.registerLazySingleton(dataSource.token, dataSource.make);
  }
  for (const c of chains) if (!c.dataSource) sl.registerLazySingleton(c.repository, () => c.makeRepository(null));
}

/** The chain the splash needs before anything else: the restaurant configuration. */
export const START_CHAINS: readonly AnyChain[] = [
  eager(RestaurantConfigUseCase, RestaurantConfigRepositories, (d) => new RestaurantConfigRepoImpl(d), "GetRestaurantConfigDataSource", () => new GetRestaurantConfigDataSourceImpl()),
];
