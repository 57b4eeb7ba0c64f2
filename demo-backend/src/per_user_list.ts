/** One list per customer, kept in memory: saved addresses, favourites, orders. */
export class PerUserList<T> {
  private readonly lists = new Map<number, T[]>();

  /** `seed` gives the items the demo starts with, as (customer id, item) pairs; it runs at the first use. */
  private seed?: () => Iterable<[number, T]>;

  constructor(private readonly firstSeed?: () => Iterable<[number, T]>) {
    this.seed = firstSeed;
  }

  /** Back to the items the demo starts with. */
  reset(): void {
    this.lists.clear();
    this.seed = this.firstSeed;
  }

  private seeded(): Map<number, T[]> {
    const seed = this.seed;
    if (seed) {
      this.seed = undefined;
      for (const [userId, item] of seed()) this.lists.set(userId, [...(this.lists.get(userId) ?? []), item]);
    }
    return this.lists;
  }

  of(userId: number): T[] {
    return this.seeded().get(userId) ?? [];
  }

  add(userId: number, item: T): void {
    this.seeded().set(userId, [...this.of(userId), item]);
  }

  /** Removes the customer's items that match; whether there was one. */
  remove(userId: number, matches: (item: T) => boolean): boolean {
    const own = this.of(userId);
    const kept = own.filter((item) => !matches(item));
    this.seeded().set(userId, kept);
    return kept.length < own.length;
  }

  forget(userId: number): void {
    this.seeded().delete(userId);
  }
}
