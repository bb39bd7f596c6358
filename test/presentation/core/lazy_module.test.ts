/*
 * Checks that `LazyModule.arrived` only watches: reading it starts no import, a rejected `load`
 * leaves it pending, and the next `load` that succeeds settles it.
 */
import { describe, expect, it } from 'vitest';
import { LazyModule } from '../../../src/presentation/core/lazy_module';

describe('LazyModule.arrived', () => {
  it('asks for nothing, stays open through a failed import and settles with the module a later load brings', async () => {
    const outcomes = [() => Promise.reject(new Error('offline')), () => Promise.resolve({ name: 'carousel' })];
    let asked = 0;
    const chunk = new LazyModule(() => outcomes[asked++]!());
    let arrived: unknown = null;
    void chunk.arrived.then((module) => (arrived = module));
    // Lets pending promise callbacks run first, so an import begun a microtask late would be
    // counted too.
    await Promise.resolve();
    expect(asked).toBe(0);

    await expect(chunk.load()).rejects.toThrow('offline');
    expect(arrived).toBeNull();

    await chunk.load();
    await Promise.resolve();
    expect([asked, arrived]).toEqual([2, { name: 'carousel' }]);
  });
});
