/*
 * Checks how the registry builds, keeps and forgets the objects registered in it. An entry is
 * found by a class or a ServiceKey, with an instance name where one was given, and the way it was
 * registered decides whether a lookup returns a held object or builds one. Groups are functions
 * that register entries and run through include, which remembers them until a reset.
 * Self-resetting entries hold a cubit; closing it makes the registry drop it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceKey, ServiceRegistry } from '../../src/configs/service_registry';
import { Cubit } from '../../src/presentation/core/cubit';

/**
 * An abstract class exists at run time, unlike an interface, so it can be the key under which an
 * implementation is registered.
 */
abstract class Greeter {
  abstract greet(): string;
}
class PoliteGreeter extends Greeter {
  greet(): string {
    return 'درود';
  }
}

class CounterCubit extends Cubit<number> {
  static built = 0;
  constructor() {
    super(0);
    CounterCubit.built += 1;
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

describe('ServiceRegistry lifetimes', () => {
  it('returns the eager instance, builds a lazy one once and a factory one per lookup', () => {
    const registry = new ServiceRegistry();
    const eager = new PoliteGreeter();
    registry.registerSingleton(Greeter, eager);
    const lazyBuild = vi.fn(() => ({ id: Math.random() }));
    const lazyKey = new ServiceKey<{ id: number }>('lazy');
    registry.registerLazySingleton(lazyKey, lazyBuild);
    const factoryKey = new ServiceKey<object>('factory');
    registry.registerFactory(factoryKey, () => ({}));

    expect(registry.get(Greeter)).toBe(eager);
    // Neither registering the builder nor looking up another entry may run it.
    expect(lazyBuild).not.toHaveBeenCalled();
    expect(registry.get(lazyKey)).toBe(registry.get(lazyKey));
    expect(lazyBuild).toHaveBeenCalledTimes(1);
    // Both results are empty objects and would count as equal by content; toBe tells them apart by
    // identity.
    expect(registry.get(factoryKey)).not.toBe(registry.get(factoryKey));
  });

  it('awaits a pre-resolved provider before the next registration', async () => {
    const registry = new ServiceRegistry();
    const steps: string[] = [];
    await registry.registerSingletonAsync(new ServiceKey<string>('first'), async () => {
      // Puts the push off to a later microtask, so without the await on the registration "second
      // registered" would come first.
      await Promise.resolve();
      steps.push('first opened');
      return 'a';
    });
    steps.push('second registered');
    expect(steps).toEqual(['first opened', 'second registered']);
    // This is a new key object with the same name, so keys are matched by name and not by
    // identity.
    expect(registry.get(new ServiceKey<string>('first'))).toBe('a');
  });

  it('keys an entry by instance name and refuses a second registration of the same key', () => {
    const registry = new ServiceRegistry();
    const url = new ServiceKey<string>('baseUrl');
    registry.registerFactory(url, () => 'https://shop.example/wp-json/', { instanceName: 'baseUrl' });
    expect(registry.get(url, 'baseUrl')).toBe('https://shop.example/wp-json/');
    expect(() => registry.registerFactory(url, () => 'x', { instanceName: 'baseUrl' })).toThrow(/already registered/);
    // A key that was never registered throws instead of giving undefined.
    expect(() => registry.get(Greeter)).toThrow(/not registered/);
  });
});

describe('service groups', () => {
  const greeting = new ServiceKey<string>('greeting');
  const farewell = new ServiceKey<string>('farewell');

  it('registers a group once however often it is included, a group it includes first, and again after a reset', async () => {
    const registry = new ServiceRegistry();
    const runs: string[] = [];
    const base = (r: ServiceRegistry) => {
      runs.push('base');
      r.registerLazySingleton(greeting, () => 'سلام');
    };
    const feature = (r: ServiceRegistry) => {
      runs.push('feature');
      // include returns the registry, so the calls can be chained. The greeting is looked up only
      // when farewell is built.
      r.include(base).registerFactory(farewell, () => `${r.get(greeting)} و خداحافظ`);
    };
    expect(registry.include(feature).include(base).include(feature).get(farewell)).toBe('سلام و خداحافظ');
    // The first include pushes "feature" and then runs base from inside it, which pushes "base";
    // the two later includes find both groups known and add nothing.
    expect(runs).toEqual(['feature', 'base']);
    await registry.reset();
    expect(registry.isRegistered(greeting)).toBe(false);
    registry.include(feature);
    // The reset removed the entries, so it must forget the groups as well; otherwise this include
    // would be skipped and greeting would stay missing.
    expect(runs).toEqual(['feature', 'base', 'feature', 'base']);
  });

  it('keeps an entry the registry already holds, and refuses a second registration again once the group is in', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(Greeter, { greet: () => 'جایگزین' });
    const built = vi.fn(() => new PoliteGreeter());
    registry.include((r) => {
      // Greeter is already held, so inside a group this call is passed over without an error and
      // its builder never runs. That lets a caller put its own object in place before including
      // the group.
      r.registerLazySingleton(Greeter, built);
      r.registerLazySingleton(greeting, () => r.get(Greeter).greet());
    });
    expect(registry.get(greeting)).toBe('جایگزین');
    expect(built).not.toHaveBeenCalled();
    // The leniency ends with the group: the same call made directly on the registry throws.
    expect(() => registry.registerLazySingleton(Greeter, built)).toThrow(/already registered/);
  });
});

describe('self-resetting lazy singletons', () => {
  it('a closed holder is forgotten and the next lookup builds a fresh one', async () => {
    const registry = new ServiceRegistry();
    registry.registerSelfResettingSingleton(CounterCubit, () => new CounterCubit());

    const first = registry.get(CounterCubit);
    expect(registry.get(CounterCubit)).toBe(first);
    // Moves the state to 1, so the 0 read below can only come from a newly built holder.
    first.increment();
    await first.close();

    expect(first.isClosed).toBe(true);
    const second = registry.get(CounterCubit);
    expect(second).not.toBe(first);
    expect(second.state).toBe(0);
  });

  it('reset closes the live holder once', async () => {
    const registry = new ServiceRegistry();
    registry.registerSelfResettingSingleton(CounterCubit, () => new CounterCubit());
    const held = registry.get(CounterCubit);
    // The spy still calls the real close, so isClosed turns true. Closing also makes the registry
    // drop the holder, and this must not lead to a second close during the reset.
    const close = vi.spyOn(held, 'close');
    await registry.reset();
    expect(close).toHaveBeenCalledOnce();
    expect(held.isClosed).toBe(true);
  });

  it('closing a holder the registry does not hold only closes it', async () => {
    const registry = new ServiceRegistry();
    registry.registerSelfResettingSingleton(CounterCubit, () => new CounterCubit());
    const held = registry.get(CounterCubit);
    // Built directly and not through a lookup, so it shares only its class with the held one.
    // Closing it must not evict the held one.
    const loose = new CounterCubit();
    await loose.close();
    expect(loose.isClosed).toBe(true);
    expect(registry.get(CounterCubit)).toBe(held);
  });

  it('two registries keep their own holders', async () => {
    const one = new ServiceRegistry();
    const other = new ServiceRegistry();
    one.registerSelfResettingSingleton(CounterCubit, () => new CounterCubit());
    other.registerSelfResettingSingleton(CounterCubit, () => new CounterCubit());
    // Both holders exist before one is closed. They are registered under the same class, so a
    // shared record of holders would lose the other registry's one too.
    const mine = one.get(CounterCubit);
    const theirs = other.get(CounterCubit);
    await mine.close();
    expect(other.get(CounterCubit)).toBe(theirs);
    expect(one.get(CounterCubit)).not.toBe(mine);
  });
});
