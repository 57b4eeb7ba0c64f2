import type { BlocTreeEntry } from "../core/bloc/bloc_tree";
import type { ServiceLocator } from "../core/registry/service_locator";
import type { AnyChain } from "./backend_chains";

/**
 * The holders and backend chains of one feature, in a module of their
 * own that is fetched with the first page after the splash: its chains
 * and registry holders are registered when the module arrives, and its
 * tree entries join the holder tree then.
 */
export interface FeatureGroup {
  /** The group's backend chains: use case, repository, data source. */
  readonly chains: readonly AnyChain[];
  /** Registers the group's holders that come from the registry, as factories. */
  register(sl: ServiceLocator): void;
  /** The group's entries of the holder tree, in the tree's order. */
  entries(sl: ServiceLocator): BlocTreeEntry[];
}
