/**
 * A small service registry keyed by class (or by any object used as a
 * token): factories make a new instance on every lookup, lazy singletons
 * make one on the first lookup and share it after. Registering makes
 * nothing.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- class constructors of any shape
export type Token<T> = (abstract new (...args: any[]) => T) | { readonly key: string; readonly __type?: T };

interface Registration<T> {
  kind: "factory" | "lazySingleton";
  make: () => T;
  instance?: T;
  made: boolean;
}

function tokenName(token: Token<unknown>): string {
  return typeof token === "function" ? token.name : token.key;
}

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Registration<unknown>>();
  private readonly makeListeners = new Set<(name: string) => void>();

  /** Tells the listener the key of every object made from now on (tests follow the order of creation). */
  observe(listener: (name: string) => void): () => void {
    this.makeListeners.add(listener);
    return () => this.makeListeners.delete(listener);
  }

  registerFactory<T>(token: Token<T>, make: () => T): void {
    this.add(token, { kind: "factory", make, made: false });
  }

  registerLazySingleton<T>(token: Token<T>, make: () => T): void {
    this.add(token, { kind: "lazySingleton", make, made: false });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  /** The registered tokens' names in registration order. */
  registeredNames(): string[] {
    return [...this.entries.keys()].map(tokenName);
  }

  get<T>(token: Token<T>): T {
    const reg = this.entries.get(token) as Registration<T> | undefined;
    if (!reg) throw new Error(`${tokenName(token)} is not registered`);
    if (reg.kind === "factory") return this.made(token, reg.make());
    if (!reg.made) {
      reg.instance = this.made(token, reg.make());
      reg.made = true;
    }
    return reg.instance as T;
  }

  private made<T>(token: Token<T>, value: T): T {
    for (const l of this.makeListeners) l(tokenName(token));
    return value;
  }

  reset(): void {
    this.entries.clear();
  }

  private add<T>(token: Token<T>, reg: Registration<T>): void {
    if (this.entries.has(token)) throw new Error(`${tokenName(token)} is already registered`);
    this.entries.set(token, reg as Registration<unknown>);
  }
}

/** The app's one registry. */
export const sl = new ServiceLocator();
