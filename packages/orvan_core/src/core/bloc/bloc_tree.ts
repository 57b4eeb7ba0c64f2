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
 * The flat list of the app's state holders. Each holder is made the first
 * time it is asked for and lives for the rest of the run; a holder nobody
 * asks for is never made.
 */
export class BlocTree {
  private readonly entries = new Map<HolderType<unknown>, BlocTreeEntry>();
  private readonly made = new Map<HolderType<unknown>, AnyStateHolder>();

  constructor(entries: readonly BlocTreeEntry[]) {
    for (const e of entries) {
      if (this.entries.has(e.type)) throw new Error(`${e.type.name} appears twice in the holder tree`);
      this.entries.set(e.type, e);
    }
  }

  has(type: HolderType<unknown>): boolean {
    return this.entries.has(type);
  }

  isCreated(type: HolderType<unknown>): boolean {
    return this.made.has(type);
  }

  /** The holder types in the tree's order. */
  types(): HolderType<unknown>[] {
    return [...this.entries.keys()];
  }

  get<T extends AnyStateHolder>(type: HolderType<T>): T {
    const existing = this.made.get(type);
    if (existing) return existing as T;
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not provided by the holder tree`);
    const holder = entry.create();
    this.made.set(type, holder);
    return holder as T;
  }
}
