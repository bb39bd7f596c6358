import { describe, expect, it } from 'vitest';
import { MainCubit } from '../../../../src/presentation/features/main/main_cubit';

describe('MainCubit', () => {
  it.each([
    ['home', 0],
    ['category', 1],
    ['cart', 2],
    ['profile', 3],
    ['setting', 4],
  ] as const)('starts on %s at index %i', (tab, index) => {
    expect(new MainCubit(tab).state).toMatchObject({ mainPageType: tab, index });
  });

  it('publishes every tap, the selected tab included', () => {
    const cubit = new MainCubit('home');
    const seen: [string, number][] = [];
    cubit.subscribe((state) => seen.push([state.mainPageType, state.index]));
    cubit.onPageChange(2, 'cart');
    cubit.onPageChange(2, 'cart');
    expect(seen).toEqual([
      ['cart', 2],
      ['cart', 2],
    ]);
  });
});
