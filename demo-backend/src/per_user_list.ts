/** One list per customer, kept in memory: saved addresses, favourites, orders. */
export class PerUserList<T> {
  private readonly lists = new Map<number, T[]>();

  of(userId: number): T[] {
    return this.lists.get(userId) ?? [];
  }

  add(userId: number, item: T): void {
    this.lists.set(userId, [...this.of(userId), item]);
  }

  /** Removes the customer's items that match; whether there was one. */
  remove(userId: number, matches: (item: T) => boolean): boolean {
    const own = this.of(userId);
    const kept = own.filter((item) => !matches(item));
    this.lists.set(userId, kept);
    return kept.length < own.length;
  }

  forget(userId: number): void {
    this.lists.delete(userId);
  }
}
