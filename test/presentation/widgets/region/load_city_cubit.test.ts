import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { City } from '../../../../src/domain/entities/region/city';
import { setCubitObserver } from '../../../../src/presentation/core/cubit';
import { LoadCityCubit, LoadCityState, LoadCityStatus } from '../../../../src/presentation/widgets/region/load_city_cubit';
import { recordStates } from '../../../helpers/record_states';

let reported: unknown[];

beforeEach(() => {
  reported = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
afterEach(() => setCubitObserver(null));

const tehranCities = [new City({ code: 301, name: 'تهران' }), new City({ code: 302, name: 'ری' })];
const isfahanCities = [new City({ code: 401, name: 'اصفهان' })];

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A use case whose answers the test gives by hand, one per province asked for. */
function manualCities() {
  const pending = new Map<number, Deferred<City[]>>();
  const asked: number[] = [];
  const useCase = {
    call: (stateCode: number) => {
      asked.push(stateCode);
      const answer = deferred<City[]>();
      pending.set(stateCode, answer);
      return answer.promise;
    },
  };
  return { useCase, asked, answer: (stateCode: number) => pending.get(stateCode) as Deferred<City[]> };
}

describe('LoadCityCubit', () => {
  it('is created empty and loads the cities of the province asked for', async () => {
    const cities = manualCities();
    const cubit = new LoadCityCubit(cities.useCase);
    expect(cubit.state).toEqual(new LoadCityState());
    const states = recordStates(cubit);
    const loading = cubit.load(8);
    cities.answer(8).resolve(tehranCities);
    await loading;
    expect(cities.asked).toEqual([8]);
    expect(states).toEqual([new LoadCityState({ status: LoadCityStatus.loading }), new LoadCityState({ status: LoadCityStatus.success, cities: tehranCities })]);
  });

  it('empties the list while the cities of a newly picked province load', async () => {
    const cubit = new LoadCityCubit({ call: () => Promise.resolve(tehranCities) });
    await cubit.load(8);
    const states = recordStates(cubit);
    void cubit.load(8);
    expect(states).toEqual([new LoadCityState({ status: LoadCityStatus.loading })]);
  });

  it('keeps the list empty on a failure, holds the error and reports it', async () => {
    const failure = new NoInternetFailure();
    const cubit = new LoadCityCubit({ call: () => Promise.reject(failure) });
    const states = recordStates(cubit);
    await cubit.load(8);
    expect(states).toEqual([new LoadCityState({ status: LoadCityStatus.loading }), new LoadCityState({ status: LoadCityStatus.failure, cities: [], error: failure })]);
    expect(reported).toEqual([failure]);
  });

  it('shows only the cities of the province picked last when an earlier answer arrives late', async () => {
    const cities = manualCities();
    const cubit = new LoadCityCubit(cities.useCase);
    const states = recordStates(cubit);
    const first = cubit.load(8);
    const second = cubit.load(4);
    cities.answer(4).resolve(isfahanCities);
    await second;
    cities.answer(8).resolve(tehranCities);
    await first;
    expect(states).toEqual([new LoadCityState({ status: LoadCityStatus.loading }), new LoadCityState({ status: LoadCityStatus.success, cities: isfahanCities })]);
  });

  it('publishes nothing for a late failure of an earlier province', async () => {
    const cities = manualCities();
    const cubit = new LoadCityCubit(cities.useCase);
    const first = cubit.load(8);
    const second = cubit.load(4);
    cities.answer(4).resolve(isfahanCities);
    await second;
    const states = recordStates(cubit);
    cities.answer(8).reject(new NoInternetFailure());
    await first;
    expect(states).toEqual([]);
    expect(reported).toEqual([]);
  });
});
