import { describe, expect, it, vi } from 'vitest';
import { ServiceKey, ServiceRegistry } from '../../src/configs/service_registry';
import { Cubit } from '../../src/presentation/core/cubit';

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
    expect(lazyBuild).not.toHaveBeenCalled();
    expect(registry.get(lazyKey)).toBe(registry.get(lazyKey));
    expect(lazyBuild).toHaveBeenCalledTimes(1);
    expect(registry.get(factoryKey)).not.toBe(registry.get(factoryKey));
  });

  it('awaits a pre-resolved provider before the next registration', async () => {
    const registry = new ServiceRegistry();
    const steps: string[] = [];
    await registry.registerSingletonAsync(new ServiceKey<string>('first'), async () => {
      await Promise.resolve();
      steps.push('first opened');
      return 'a';
    });
    steps.push('second registered');
    expect(steps).toEqual(['first opened', 'second registered']);
    expect(registry.get(new ServiceKey<string>('first'))).toBe('a');
  });

  it('keys an entry by instance name and refuses a second registration of the same key', () => {
    const registry = new ServiceRegistry();
    const url = new ServiceKey<string>('baseUrl');
    registry.registerFactory(url, () => 'https://shop.example/wp-json/', { instanceName: 'baseUrl' });
    expect(registry.get(url, 'baseUrl')).toBe('https://shop.example/wp-json/');
    expect(() => registry.registerFactory(url, () => 'x', { instanceName: 'baseUrl' })).toThrow(/already registered/);
    expect(() => registry.get(Greeter)).toThrow(/not registered/);
  });
});

describe('self-resetting lazy singletons', () => {
  it('a closed holder is forgotten and the next lookup builds a fresh one', async () => {
    const registry = new ServiceRegistry();
    registry.registerSelfResettingSingleton(CounterCubit, () => new CounterCubit());

    const first = registry.get(CounterCubit);
    expect(registry.get(CounterCubit)).toBe(first);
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
    const close = vi.spyOn(held, 'close');
    await registry.reset();
    expect(close).toHaveBeenCalledOnce();
    expect(held.isClosed).toBe(true);
  });

  it('closing a holder the registry does not hold only closes it', async () => {
    const registry = new ServiceRegistry();
    registry.registerSelfResettingSingleton(CounterCubit, () => new CounterCubit());
    const held = registry.get(CounterCubit);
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
    const mine = one.get(CounterCubit);
    const theirs = other.get(CounterCubit);
    await mine.close();
    expect(other.get(CounterCubit)).toBe(theirs);
    expect(one.get(CounterCubit)).not.toBe(mine);
  });
});
