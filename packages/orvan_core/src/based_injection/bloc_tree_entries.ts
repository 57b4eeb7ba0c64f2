import { constructed, type BlocTreeEntry } from "../core/bloc";
import { LanguageCubit } from "../common/language";

/**
 * The app's state holders in their fixed order, outermost first. Each is
 * made the first time a screen asks for it.
 */
export function blocTreeEntries(): BlocTreeEntry[] {
  return [constructed(LanguageCubit, () => new LanguageCubit())];
}
