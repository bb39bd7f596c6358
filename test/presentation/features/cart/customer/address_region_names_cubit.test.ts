import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cart } from '../../../../../src/domain/entities/cart/cart';
import { CartShippingAddress } from '../../../../../src/domain/entities/cart/cart_shipping_address';
import { City } from '../../../../../src/domain/entities/region/city';
import { StateEntity } from '../../../../../src/domain/entities/region/state_entity';
import { LoadCartUseCase } from '../../../../../src/domain/usecases/cart/load_cart_use_case';
import { setCubitObserver } from '../../../../../src/presentation/core/cubit';
import { CartCubit } from '../../../../../src/presentation/features/cart/cart_cubit';
import { AddressRegionNames, AddressRegionNamesCubit } from '../../../../../src/presentation/features/cart/customer/address_region_names_cubit';
import { type Deferred, deferred, fakeUseCase } from '../../../../helpers/fake_use_case';
import { recordStates } from '../../../../helpers/record_states';

const cartAt = (state: string, city: string) => new Cart({ shippingAddress: new CartShippingAddress({ state, city }) });

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
afterEach(() => setCubitObserver(null));

function build(cart: Cart) {
  const provinceReads: number[] = [];
  const cityReads: number[] = [];
  const cityAnswers = new Map<number, Deferred<City[]>>();
  const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, () => Promise.reject(new Error('not used'))));
  cartCubit.updateCart(cart);
  const cubit = new AddressRegionNamesCubit(
    { call: async () => (provinceReads.push(1), [new StateEntity({ code: 8, name: 'تهران' }), new StateEntity({ code: 4, name: 'اصفهان' })]) },
    {
      call: (code) => {
        cityReads.push(code);
        const answer = deferred<City[]>();
        cityAnswers.set(code, answer);
        return answer.promise;
      },
    },
    cartCubit,
  );
  return { cubit, cartCubit, provinceReads, cityReads, cityAnswers, states: recordStates(cubit) };
}

describe('AddressRegionNamesCubit', () => {
  it('names the province and city of the cart\'s address, reading the provinces once, and shows only the newest address', async () => {
    const { cubit, cartCubit, provinceReads, cityReads, cityAnswers, states } = build(cartAt('8', '301'));
    cartCubit.updateCart(cartAt('4', '401'));
    cityAnswers.get(4)?.resolve([new City({ code: 401, name: 'کاشان' })]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    cityAnswers.get(8)?.resolve([new City({ code: 301, name: 'ری' })]); // the older address answers last
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toEqual([new AddressRegionNames({ province: 'اصفهان', city: 'کاشان' })]);
    expect(cubit.state).toEqual(new AddressRegionNames({ province: 'اصفهان', city: 'کاشان' }));
    expect(provinceReads).toEqual([1]);
    cartCubit.updateCart(cartAt('4', '401')); // the same province and city: nothing to ask
    await cubit.close();
    cartCubit.updateCart(cartAt('8', '302')); // closed: the cart is no longer followed
    expect(cityReads).toEqual([8, 4]);
  });

  it('asks nothing for an address without a province id and reports a failed city list', async () => {
    const { cubit, cityAnswers } = build(cartAt('THR', 'تهران'));
    expect(cityAnswers.size).toBe(0);
    expect(cubit.state).toEqual(new AddressRegionNames());
    const { cubit: other, cityAnswers: asked } = build(cartAt('8', '301'));
    const failure = new Error('offline');
    asked.get(8)?.reject(failure);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(other.state).toEqual(new AddressRegionNames());
    expect(reported).toEqual([failure]);
  });
});
