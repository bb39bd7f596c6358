/** A registry key: an (abstract) class, which is both the type and the runtime token, or a named key for values without a class. */
// Any class, abstract or with a private constructor, is a key: what matters is its prototype.
export interface ClassToken<T> {
  readonly prototype: T;
  readonly name: string;
}

export class ServiceKey<T> {
  declare readonly valueType: T;
  constructor(readonly name: string) {}
}

export type Token<T> = ClassToken<T> | ServiceKey<T>;

/** A holder that closes itself and says when: what a self-resetting singleton must be. */
export interface ClosesItself {
  close(): Promise<void>;
  whenClosed(listener: () => void): void;
}

type Dispose<T> = (instance: T) => void | Promise<void>;

/**
 * One feature's entries, registered on a registry that already holds what they build on. A feature's page
 * includes its group when the page's code first runs, so the group's code travels with the page, not the start.
 */
export type ServiceGroup = (registry: ServiceRegistry) => void;

type Entry<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazy'; create: () => T; dispose?: Dispose<T>; instance?: T; created: boolean }
  | { kind: 'factory'; create: () => T };

function keyOf(token: Token<unknown>, instanceName?: string): string | object {
  if (instanceName !== undefined) return `name:${instanceName}`;
  return token instanceof ServiceKey ? `key:${token.name}` : token;
}

function describe(token: Token<unknown>, instanceName?: string): string {
  if (instanceName !== undefined) return `"${instanceName}"`;
  return token instanceof ServiceKey ? `"${token.name}"` : token.name;
}

/** The process-wide service registry with eager, lazy, factory and pre-resolved entries. */
export class ServiceRegistry {
  private readonly entries = new Map<string | object, Entry<unknown>>();
  private readonly order: string[] = [];
  private readonly included = new Set<ServiceGroup>();
  /** Set while a group registers: an entry the registry already holds is kept (a test's stand-in). */
  private keepExisting = false;

  /** Registration names in the order they were made. */
  get registrationOrder(): readonly string[] {
    return this.order;
  }

  private add<T>(token: Token<T>, entry: Entry<T>, instanceName?: string): void {
    const key = keyOf(token, instanceName);
    if (this.keepExisting && this.entries.has(key)) return;
    if (this.entries.has(key)) throw new Error(`${describe(token, instanceName)} is already registered`);
    this.entries.set(key, entry as Entry<unknown>);
    this.order.push(describe(token, instanceName).replace(/"/g, ''));
  }

  registerSingleton<T>(token: Token<T>, instance: T, options: { instanceName?: string } = {}): T {
    this.add(token, { kind: 'singleton', instance }, options.instanceName);
    return instance;
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T, options: { dispose?: Dispose<T>; instanceName?: string } = {}): void {
    const entry: Entry<T> = { kind: 'lazy', create, created: false };
    if (options.dispose) entry.dispose = options.dispose;
    this.add(token, entry, options.instanceName);
  }

  /**
   * A lazy singleton that, once it closes (by itself or by `reset`), is forgotten, so the next lookup builds a
   * fresh one. Its closing is its dispose step, and it runs once.
   */
  registerSelfResettingSingleton<T extends ClosesItself>(token: Token<T>, create: () => T, options: { instanceName?: string } = {}): void {
    const key = keyOf(token, options.instanceName);
    this.registerLazySingleton(
      token,
      () => {
        const instance = create();
        instance.whenClosed(() => {
          const entry = this.entries.get(key);
          if (entry?.kind === 'lazy' && entry.instance === instance) {
            entry.created = false;
            delete entry.instance;
          }
        });
        return instance;
      },
      { ...options, dispose: (instance) => instance.close() },
    );
  }

  registerFactory<T>(token: Token<T>, create: () => T, options: { instanceName?: string } = {}): void {
    this.add(token, { kind: 'factory', create }, options.instanceName);
  }

  /** Awaits the provider now; every later lookup returns its result. */
  async registerSingletonAsync<T>(token: Token<T>, provide: () => Promise<T>, options: { instanceName?: string } = {}): Promise<T> {
    const instance = await provide();
    this.registerSingleton(token, instance, options);
    return instance;
  }

  /**
   * Registers `group`'s entries the first time it is asked for and returns the registry, so a page's factories read
   * `registry.include(orderServices).get(OrderLoadUseCase)`. Entries already present are kept; a group's eager
   * entries are built at once, so groups register lazily what they would fetch or build.
   */
  include(group: ServiceGroup): this {
    if (this.included.has(group)) return this;
    this.included.add(group);
    const outer = this.keepExisting;
    this.keepExisting = true;
    try {
      group(this);
    } finally {
      this.keepExisting = outer;
    }
    return this;
  }

  isRegistered(token: Token<unknown>, instanceName?: string): boolean {
    return this.entries.has(keyOf(token, instanceName));
  }

  get<T>(token: Token<T>, instanceName?: string): T {
    const entry = this.entries.get(keyOf(token, instanceName)) as Entry<T> | undefined;
    if (!entry) throw new Error(`${describe(token, instanceName)} is not registered`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance;
      case 'factory':
        return entry.create();
      case 'lazy':
        if (!entry.created) {
          entry.instance = entry.create();
          entry.created = true;
        }
        return entry.instance as T;
    }
  }

  /** Disposes created lazy instances and forgets everything (tests and shutdown). */
  async reset(): Promise<void> {
    for (const entry of this.entries.values()) {
      if (entry.kind === 'lazy' && entry.created && entry.dispose) await entry.dispose(entry.instance);
    }
    this.entries.clear();
    this.order.length = 0;
    this.included.clear();
  }
}
