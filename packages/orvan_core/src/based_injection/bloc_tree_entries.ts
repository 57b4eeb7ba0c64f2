import { constructed, fromRegistry, type BlocTreeEntry, type HolderGroup } from "../core/bloc/bloc_tree";
import { sl as defaultLocator, type ServiceLocator } from "../core/registry/service_locator";
import { yieldToPage } from "../core/time/page_turn";
import { LanguageCubit } from "../common/language/language_cubit";
import { RestaurantConfigInitialEvent } from "../restaurant_config/presentation/bloc/restaurant_config_event";
import { RestaurantConfigRepoBloc } from "../restaurant_config/presentation/bloc/restaurant_config_bloc";
import { registerChains } from "./backend_chains";
import type { FeatureGroup } from "./feature_group";

/**
 * The holders the splash itself uses, in the first download. Nothing of
 * a feature belongs here: a test fails when a feature's holder enters
 * the splash's code.
 */
export function blocTreeEntries(sl: ServiceLocator = defaultLocator): BlocTreeEntry[] {
  return [
    constructed(LanguageCubit, () => new LanguageCubit()),
    fromRegistry(RestaurantConfigRepoBloc, () => sl.get(RestaurantConfigRepoBloc), () => new RestaurantConfigInitialEvent()),
  ];
}

/**
 * The features' holders and backend chains, by group name, in the tree's
 * order. Each group is a module of its own (a chunk of the build),
 * fetched with the first page after the splash: pages open once every
 * group is in the tree. The table of the groups' modules
 * (`feature_groups.ts`) is fetched then too, so that the splash's own
 * download does not carry the list of every group's files.
 *
 * To add a holder: add its tree entry (and, for a registry holder, its
 * factory in `register`) to the `group` of its feature's module; a new
 * feature is one more name here and its line in `feature_groups.ts`,
 * with a module exporting a `FeatureGroup` as `group`.
 */
export const FEATURE_GROUP_NAMES = ["signIn", "ordering", "menu", "locationAndAccount", "orders", "favourites", "cart", "checkout", "grocery"] as const;
export type FeatureGroupName = (typeof FEATURE_GROUP_NAMES)[number];

const registered = new WeakMap<ServiceLocator, Map<string, Promise<FeatureGroup>>>();

/** The group's module, its chains and registry holders registered in `sl` once; a failed fetch is tried again next time. */
function loadGroup(name: FeatureGroupName, sl: ServiceLocator): Promise<FeatureGroup> {
  const groups = registered.get(sl) ?? new Map<string, Promise<FeatureGroup>>();
  registered.set(sl, groups);
  let pending = groups.get(name);
  if (!pending) {
    pending = import("./feature_groups").then(async ({ FEATURE_GROUPS }) => {
      // each group's import asks for its files in a task of its own: the groups' requests together
      // would hold the page for one long task
      await yieldToPage();
      const { group } = await FEATURE_GROUPS[name]();
      await Promise.all(group.chains.map((c) => c.fetchWithGroup?.()));
      registerChains(sl, group.chains);
      group.register(sl);
      return group;
    });
    pending.catch(() => groups.delete(name));
    groups.set(name, pending);
  }
  return pending;
}

/** The groups of the holder tree, each giving its entries once its module has arrived. */
export function holderGroups(sl: ServiceLocator = defaultLocator): HolderGroup[] {
  return FEATURE_GROUP_NAMES.map((name) => ({ name, load: async () => (await loadGroup(name, sl)).entries(sl) }));
}

/** Every feature's chains and registry holders in `sl`, for code that looks them up without the tree. */
export async function loadFeatureRegistrations(sl: ServiceLocator = defaultLocator): Promise<void> {
  await Promise.all(FEATURE_GROUP_NAMES.map((name) => loadGroup(name, sl)));
}
