import { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters are irrelevant for lookup
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: unknown;
  factory: (() => unknown) | undefined;
  permanent: boolean;
}

export interface PutOptions<T> {
  /** Register under this type instead of the instance's own class. */
  as?: Type<T>;
  /** Permanent entries survive `delete` unless it is forced. */
  permanent?: boolean;
}

/**
 * The registry of services and controllers, one instance per type.
 * Controllers get `onInit` when they are put (or first found, when put lazily)
 * and `onClose` when they are deleted.
 */
export class Registry {
  private readonly entries = new Map<Type<unknown>, Entry>();

  put<T extends object>(instance: T, options: PutOptions<T> = {}): T {
    const type = options.as ?? (instance.constructor as Type<T>);
    const existing = this.entries.get(type);
    if (existing?.instance !== undefined) return existing.instance as T;
    this.entries.set(type, { instance, factory: undefined, permanent: options.permanent ?? false });
    start(instance);
    return instance;
  }

  lazyPut<T>(type: Type<T>, factory: () => T, options: { permanent?: boolean } = {}): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { instance: undefined, factory, permanent: options.permanent ?? false });
  }

  isRegistered<T>(type: Type<T>): boolean {
    return this.entries.has(type);
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      start(entry.instance);
    }
    return entry.instance as T;
  }

  tryFind<T>(type: Type<T>): T | undefined {
    return this.entries.has(type) ? this.find(type) : undefined;
  }

  /**
   * Removes the entry of `type`. When `only` is given, the entry goes only while it still
   * holds that instance (a page removes only the controller it owns).
   */
  delete<T>(type: Type<T>, options: { force?: boolean; only?: T } = {}): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    if (options.only !== undefined && entry.instance !== options.only) return false;
    this.entries.delete(type);
    if (entry.instance instanceof Controller) {
      entry.instance.markClosed();
      entry.instance.onClose();
    }
    return true;
  }

  /** Drops everything; for tests. */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type, { force: true });
  }
}

function start(instance: unknown): void {
  if (instance instanceof Controller) {
    const result = instance.onInit();
    if (result instanceof Promise) {
      result.catch((error: unknown) => reportUncaught(error));
    }
  }
}

let uncaughtReporter: (error: unknown) => void = (error) => {
  console.error(error);
};

/** Errors of asynchronous `onInit` steps land here (start-up points it at the crash reporter). */
export function setUncaughtReporter(reporter: (error: unknown) => void): void {
  uncaughtReporter = reporter;
}

export function reportUncaught(error: unknown): void {
  uncaughtReporter(error);
}

export const registry = new Registry();
