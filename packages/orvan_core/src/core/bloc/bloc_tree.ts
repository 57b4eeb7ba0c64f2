import type { AnyStateHolder } from "./bloc_base";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- class constructors of any shape
export type HolderType<T> = abstract new (...args: any[]) => T;

export interface BlocTreeEntry<T extends AnyStateHolder = AnyStateHolder> {
  type: HolderType<T>;
  create: () => T;
}

/** An entry whose holder the tree constructs itself. */
export function constructed<T extends AnyStateHolder>(type: HolderType<T>, create: () => T): BlocTreeEntry<T> {
  return { type, create };
}

/**
 * An entry whose holder comes from the registry; its initial event is
 * added at once, so it is handled before the event the asking screen adds.
 */
export function fromRegistry<T extends AnyStateHolder & { add(event: E): void }, E>(
  type: HolderType<T>,
  lookup: () => T,
  initialEvent: () => E,
): BlocTreeEntry<T> {
  return {
    type,
    create: () => {
      const holder = lookup();
      holder.add(initialEvent());
      return holder;
    },
  };
}

/**
 * Holders whose code is not part of the first download: the group's
 * module is fetched the first time the group is needed, and gives the
 * group's entries then. The name is the group's own, for the log.
 */
export interface HolderGroup {
  readonly name: string;
  readonly load: () => Promise<readonly BlocTreeEntry[]>;
}

/**
 * The flat list of the app's state holders. Each holder is made the first
 * time it is asked for and lives for the rest of the run; a holder nobody
 * asks for is never made. The holders of groups join the tree when the
 * groups are loaded (`loadGroups`), in the order the groups are given.
 */
export class BlocTree {
  private readonly entries = new Map<HolderType<unknown>, BlocTreeEntry>();
  private readonly made = new Map<HolderType<unknown>, AnyStateHolder>();
  private readonly loadedGroups = new Map<string, readonly BlocTreeEntry[]>();
  private loading: Promise<void> | null = null;

  constructor(
    entries: readonly BlocTreeEntry[],
    private readonly groups: readonly HolderGroup[] = [],
  ) {
    this.addEntries(entries);
  }

  has(type: HolderType<unknown>): boolean {
    return this.entries.has(type);
  }

  isCreated(type: HolderType<unknown>): boolean {
    return this.made.has(type);
  }

  /** Whether every group's holders have joined the tree. */
  get groupsLoaded(): boolean {
    return this.loadedGroups.size === this.groups.length;
  }

  /**
   * Fetches the groups not loaded yet, all at once; resolves when every
   * group's holders are in the tree. A group that could not be fetched
   * is tried again at the next call.
   */
  loadGroups(): Promise<void> {
    if (this.groupsLoaded) return Promise.resolve();
    this.loading ??= Promise.all(
      this.groups.map(async (group) => {
        if (this.loadedGroups.has(group.name)) return;
        const entries = await group.load();
        if (this.loadedGroups.has(group.name)) return;
        this.addEntries(entries);
        this.loadedGroups.set(group.name, entries);
      }),
    ).then(
      () => {
        this.loading = null;
      },
      (e: unknown) => {
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }

  /** The holder types in the tree's order: its own entries, then the loaded groups' in the groups' order. */
  types(): HolderType<unknown>[] {
    const grouped = new Set<HolderType<unknown>>(this.groups.flatMap((g) => this.loadedGroups.get(g.name) ?? []).map((e) => e.type));
    return [...[...this.entries.keys()].filter((t) => !grouped.has(t)), ...grouped];
  }

  get<T extends AnyStateHolder>(type: HolderType<T>): T {
    const existing = this.made.get(type);
    if (existing) return existing as T;
    const entry = this.entries.get(type);
    if (!entry) {
      const why = this.groupsLoaded ? "" : " (its group may not be loaded yet: pages wait for `loadGroups`)";
      throw new Error(`${type.name} is not provided by the holder tree${why}`);
    }
    const holder = entry.create();
    this.made.set(type, holder);
    return holder as T;
  }

  private addEntries(entries: readonly BlocTreeEntry[]): void {
    const types = entries.map((e) => e.type);
    const twice = types.find((t, i) => this.entries.has(t) || types.indexOf(t) !== i);
    if (twice) throw new Error(`${twice.name} appears twice in the holder tree`);
    for (const e of entries) this.entries.set(e.type, e);
  }
}
