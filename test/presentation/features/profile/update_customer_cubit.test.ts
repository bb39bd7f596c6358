import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { type Customer } from '../../../../src/domain/entities/customer/customer';
import { CustomerUpdate } from '../../../../src/domain/entities/customer/customer_update';
import { type City as CityEntity } from '../../../../src/domain/entities/region/city';
import { setCubitObserver } from '../../../../src/presentation/core/cubit';
import { SubmissionStatus } from '../../../../src/presentation/core/submission_status';
import { BillingLoadCityCubit } from '../../../../src/presentation/features/profile/billing_load_city_cubit';
import { LoadUserCubit, LoadUserStatus } from '../../../../src/presentation/features/profile/load_user_cubit';
import { ShippingLoadCityCubit } from '../../../../src/presentation/features/profile/shipping_load_city_cubit';
import { UpdateCustomerCubit } from '../../../../src/presentation/features/profile/update_customer_cubit';
import { UpdateCustomerState, type UpdateCustomerFields } from '../../../../src/presentation/features/profile/update_customer_state';
import { AddressOne } from '../../../../src/presentation/widgets/inputs/model/address_one';
import { AddressTwo } from '../../../../src/presentation/widgets/inputs/model/address_two';
import { City } from '../../../../src/presentation/widgets/inputs/model/city';
import { Company } from '../../../../src/presentation/widgets/inputs/model/company';
import { Country } from '../../../../src/presentation/widgets/inputs/model/country';
import { Email } from '../../../../src/presentation/widgets/inputs/model/email';
import { FirstName } from '../../../../src/presentation/widgets/inputs/model/first_name';
import { LastName } from '../../../../src/presentation/widgets/inputs/model/last_name';
import { Phone } from '../../../../src/presentation/widgets/inputs/model/phone';
import { PostCode } from '../../../../src/presentation/widgets/inputs/model/post_code';
import { StateInput } from '../../../../src/presentation/widgets/inputs/model/state_input';
import { Username } from '../../../../src/presentation/widgets/inputs/model/username';
import { billingOf, customerOf, shippingOf } from '../../../helpers/customer_builders';
import { recordStates } from '../../../helpers/record_states';

let reported: unknown[];

beforeEach(() => {
  reported = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
afterEach(() => setCubitObserver(null));

/** The demo customer: billing in province 8, city 120; shipping in province 4, city 51, country given as US. */
const customer = customerOf({
  email: 'sara@korvel.example',
  billing: billingOf({ state: '8', city: '120', email: 'billing@korvel.example', company: 'کوروش' }),
  shipping: shippingOf({ state: '4', city: '51', country: 'US', postcode: '8174673441' }),
});

/** The form as it opens for `customer`. */
const opened = new UpdateCustomerState({
  firstName: FirstName.pure('سارا'),
  lastName: LastName.pure('محمدی'),
  username: Username.pure('09120000000'),
  email: Email.pure('sara@korvel.example'),
  billingFirstName: FirstName.pure('سارا'),
  billingLastName: LastName.pure('محمدی'),
  billingAddressOne: AddressOne.pure('خیابان ولیعصر، پلاک ۱۲'),
  billingAddressTwo: AddressTwo.pure('واحد ۳'),
  billingCountry: Country.pure('IR'),
  billingState: StateInput.pure(8),
  billingCity: City.pure(120),
  billingPhone: Phone.pure('09120000000'),
  billingCompany: Company.pure('کوروش'),
  billingPostCode: PostCode.pure('1415893471'),
  billingEmail: Email.pure('billing@korvel.example'),
  shippingFirstName: FirstName.pure('سارا'),
  shippingLastName: LastName.pure('محمدی'),
  shippingAddressOne: AddressOne.pure('خیابان ولیعصر، پلاک ۱۲'),
  shippingAddressTwo: AddressTwo.pure('واحد ۳'),
  shippingCountry: Country.pure('IR'),
  shippingState: StateInput.pure(4),
  shippingCity: City.pure(51),
  shippingPhone: Phone.pure('09120000000'),
  shippingCompany: Company.pure(''),
  shippingPostCode: PostCode.pure('8174673441'),
});

/** Every input dirty with its current value, as a save attempt leaves them. */
function dirtied(state: UpdateCustomerState): UpdateCustomerState {
  const fields: Record<string, unknown> = {};
  for (const [name, input] of Object.entries(state)) {
    if (input instanceof Object && 'isPure' in input) {
      const type = input.constructor as { dirty(value: unknown): unknown };
      fields[name] = type.dirty((input as { value: unknown }).value);
    }
  }
  return state.copyWith(fields as Partial<UpdateCustomerFields>);
}

interface Harness {
  cubit: UpdateCustomerCubit;
  loadUser: LoadUserCubit;
  cityLoads: { billing: number[]; shipping: number[] };
  saved: CustomerUpdate[];
}

async function harness(options: { loaded?: Customer | null; save?: (update: CustomerUpdate) => Promise<Customer> } = {}): Promise<Harness> {
  const loaded = options.loaded === undefined ? customer : options.loaded;
  const cityLoads = { billing: [] as number[], shipping: [] as number[] };
  const saved: CustomerUpdate[] = [];
  const loadUser = new LoadUserCubit({ call: () => (loaded ? Promise.resolve(loaded) : Promise.reject(new Error('خطا در واکشی لود کاربر'))) }, { call: () => Promise.resolve(0) });
  await loadUser.load();
  const cities = (into: number[]) => ({ call: (code: number) => (into.push(code), Promise.resolve<CityEntity[]>([])) });
  const cubit = new UpdateCustomerCubit(loadUser, new BillingLoadCityCubit(cities(cityLoads.billing)), new ShippingLoadCityCubit(cities(cityLoads.shipping)), {
    call: (update) => {
      saved.push(update);
      return options.save ? options.save(update) : Promise.resolve(customer);
    },
  });
  return { cubit, loadUser, cityLoads, saved };
}

describe('UpdateCustomerCubit opening', () => {
  it('opens with the loaded customer, both countries "IR", and loads the cities of both stored provinces', async () => {
    const { cubit, cityLoads } = await harness();
    expect(cubit.state).toEqual(opened);
    expect(cityLoads).toEqual({ billing: [8], shipping: [4] });
  });

  it('stays all pure and empty, loading no cities, when the customer has not loaded', async () => {
    const { cubit, cityLoads } = await harness({ loaded: null });
    expect(cubit.state).toEqual(new UpdateCustomerState());
    expect(cubit.state.billingCountry).toEqual(Country.pure(''));
    expect(cityLoads).toEqual({ billing: [], shipping: [] });
  });

  it('selects no province or city, and loads no cities, for an address whose ids are not numeric', async () => {
    const { cubit, cityLoads } = await harness({ loaded: customerOf({ billing: billingOf({ state: 'THR', city: 'تهران' }) }) });
    expect(cubit.state.billingState).toEqual(StateInput.pure(null));
    expect(cubit.state.billingCity).toEqual(City.pure(null));
    expect(cityLoads.billing).toEqual([]);
    expect(cityLoads.shipping).toEqual([8]);
  });
});

describe('UpdateCustomerCubit changes', () => {
  it.each<[string, (c: UpdateCustomerCubit) => void, Partial<UpdateCustomerFields>]>([
    ['firstNameChanged', (c) => c.firstNameChanged('مریم'), { firstName: FirstName.dirty('مریم') }],
    ['lastNameChanged', (c) => c.lastNameChanged('کریمی'), { lastName: LastName.dirty('کریمی') }],
    ['usernameChanged', (c) => c.usernameChanged(''), { username: Username.dirty('') }],
    ['emailChanged', (c) => c.emailChanged('abc'), { email: Email.dirty('abc') }],
    ['billingFirstNameChanged', (c) => c.billingFirstNameChanged('م'), { billingFirstName: FirstName.dirty('م') }],
    ['billingLastNameChanged', (c) => c.billingLastNameChanged('ک'), { billingLastName: LastName.dirty('ک') }],
    ['billingPhoneChanged', (c) => c.billingPhoneChanged('۰۲۱'), { billingPhone: Phone.dirty('021') }],
    ['billingAddressOneChanged', (c) => c.billingAddressOneChanged('الف'), { billingAddressOne: AddressOne.dirty('الف') }],
    ['billingAddressTwoChanged', (c) => c.billingAddressTwoChanged('ب'), { billingAddressTwo: AddressTwo.dirty('ب') }],
    ['billingCompanyChanged', (c) => c.billingCompanyChanged('ج'), { billingCompany: Company.dirty('ج') }],
    ['billingPostCodeChanged', (c) => c.billingPostCodeChanged('123'), { billingPostCode: PostCode.dirty('123') }],
    ['billingEmailChanged', (c) => c.billingEmailChanged('b@x.ir'), { billingEmail: Email.dirty('b@x.ir') }],
    ['billingCityChanged', (c) => c.billingCityChanged(121), { billingCity: City.dirty(121) }],
    ['shippingFirstNameChanged', (c) => c.shippingFirstNameChanged('م'), { shippingFirstName: FirstName.dirty('م') }],
    ['shippingLastNameChanged', (c) => c.shippingLastNameChanged('ک'), { shippingLastName: LastName.dirty('ک') }],
    ['shippingPhoneChanged', (c) => c.shippingPhoneChanged('021'), { shippingPhone: Phone.dirty('021') }],
    ['shippingAddressOneChanged', (c) => c.shippingAddressOneChanged('الف'), { shippingAddressOne: AddressOne.dirty('الف') }],
    ['shippingAddressTwoChanged', (c) => c.shippingAddressTwoChanged('ب'), { shippingAddressTwo: AddressTwo.dirty('ب') }],
    ['shippingCompanyChanged', (c) => c.shippingCompanyChanged('ج'), { shippingCompany: Company.dirty('ج') }],
    ['shippingPostCodeChanged', (c) => c.shippingPostCodeChanged('456'), { shippingPostCode: PostCode.dirty('456') }],
    ['shippingCityChanged', (c) => c.shippingCityChanged(0), { shippingCity: City.dirty(0) }],
  ])('%s replaces only its input, dirty, and sets the status back to initial', async (_name, change, expected) => {
    const { cubit } = await harness();
    // Start from a save attempt that stopped at an empty user name, so the status reset shows.
    cubit.usernameChanged('');
    await cubit.doUpdate();
    const before = cubit.state;
    expect(before.status).toBe(SubmissionStatus.canceled);
    const states = recordStates(cubit);
    change(cubit);
    expect(states).toEqual([before.copyWith({ ...expected, status: SubmissionStatus.initial })]);
  });

  it.each([
    ['billing', (c: UpdateCustomerCubit) => c.billingStateChanged(5), { billingState: StateInput.dirty(5), billingCity: City.dirty(null) }, { billing: [8, 5], shipping: [4] }],
    ['shipping', (c: UpdateCustomerCubit) => c.shippingStateChanged(5), { shippingState: StateInput.dirty(5), shippingCity: City.dirty(null) }, { billing: [8], shipping: [4, 5] }],
  ])('a new %s province empties that city (showing its error) and reloads only that city list', async (_name, change, expected, loads) => {
    const { cubit, cityLoads } = await harness();
    const states = recordStates(cubit);
    change(cubit);
    expect(states).toEqual([opened.copyWith(expected)]);
    expect(cityLoads).toEqual(loads);
    const city = 'billingCity' in expected ? states[0]?.billingCity : states[0]?.shippingCity;
    expect(city?.visibleError).toBe('empty');
  });

  it('clearing the province keeps the city list and empties the city', async () => {
    const { cubit, cityLoads } = await harness();
    cubit.billingStateChanged(null);
    expect(cubit.state.billingState).toEqual(StateInput.dirty(null));
    expect(cubit.state.billingCity).toEqual(City.dirty(null));
    expect(cityLoads.billing).toEqual([8]);
  });
});

describe('UpdateCustomerCubit.doUpdate', () => {
  it('with an empty billing phone publishes inProgress, every input dirty, then canceled, and sends nothing', async () => {
    const { cubit, saved } = await harness();
    cubit.billingPhoneChanged('');
    const start = cubit.state;
    const states = recordStates(cubit);
    await cubit.doUpdate();
    const inProgress = start.copyWith({ status: SubmissionStatus.inProgress });
    expect(states).toEqual([inProgress, dirtied(inProgress), dirtied(inProgress).copyWith({ status: SubmissionStatus.canceled })]);
    expect(states[1]?.billingPhone.visibleError).toBe('empty');
    expect(saved).toEqual([]);
  });

  it('saves with empty e-mails, companies, post codes and second lines, country "IR", then reloads the profile', async () => {
    const { cubit, saved, loadUser } = await harness();
    for (const change of [
      () => cubit.emailChanged(''),
      () => cubit.billingEmailChanged(''),
      () => cubit.billingCompanyChanged(''),
      () => cubit.billingPostCodeChanged(''),
      () => cubit.billingAddressTwoChanged(''),
      () => cubit.shippingPostCodeChanged(''),
      () => cubit.shippingAddressTwoChanged(''),
      () => cubit.firstNameChanged('مریم'),
    ])
      change();
    const start = cubit.state;
    const states = recordStates(cubit);
    const profile = recordStates(loadUser);
    await cubit.doUpdate();
    const inProgress = dirtied(start.copyWith({ status: SubmissionStatus.inProgress }));
    expect(states).toEqual([start.copyWith({ status: SubmissionStatus.inProgress }), inProgress, inProgress.copyWith({ status: SubmissionStatus.success })]);
    expect(saved).toEqual([
      new CustomerUpdate({
        email: '',
        firstName: 'مریم',
        lastName: 'محمدی',
        username: '09120000000',
        billing: billingOf({ state: '8', city: '120', email: '', company: '', postcode: '', address2: '', country: 'IR' }),
        shipping: shippingOf({ state: '4', city: '51', postcode: '', address2: '', country: 'IR' }),
      }),
    ]);
    expect(profile.map((state) => state.status)).toEqual([LoadUserStatus.loading, LoadUserStatus.success]);
    expect(reported).toEqual([]);
  });

  it('sends the ids picked in the drop-downs as decimal text', async () => {
    const { cubit, saved } = await harness();
    cubit.billingStateChanged(0);
    cubit.billingCityChanged(7);
    await cubit.doUpdate();
    expect(saved[0]?.billing).toMatchObject({ state: '0', city: '7' });
    expect(saved[0]?.shipping).toMatchObject({ state: '4', city: '51' });
  });

  it('on a failed save publishes failure with the error, keeps every typed value and does not reload', async () => {
    const failure = new ServerFailure('registration-error-email-exists', 'حساب کاربری دیگری با این ایمیل وجود دارد.', null);
    const { cubit, loadUser } = await harness({ save: () => Promise.reject(failure) });
    cubit.firstNameChanged('مریم');
    const start = cubit.state;
    const states = recordStates(cubit);
    const profile = recordStates(loadUser);
    await cubit.doUpdate();
    const inProgress = dirtied(start.copyWith({ status: SubmissionStatus.inProgress }));
    expect(states).toEqual([start.copyWith({ status: SubmissionStatus.inProgress }), inProgress, inProgress.copyWith({ status: SubmissionStatus.failure, error: failure })]);
    expect(cubit.state.firstName.value).toBe('مریم');
    expect(profile).toEqual([]);
    expect(reported).toEqual([failure]);
  });
});

describe('UpdateCustomerState', () => {
  it('copies only the fields given and keeps an earlier error', () => {
    const failure = new Error('x');
    const state = opened.copyWith({ status: SubmissionStatus.failure, error: failure });
    const next = state.copyWith({ status: SubmissionStatus.initial, billingPostCode: PostCode.dirty('1') });
    expect(next.error).toBe(failure);
    expect(next).toEqual(opened.copyWith({ billingPostCode: PostCode.dirty('1'), error: failure }));
    expect(next.shippingPostCode).toEqual(opened.shippingPostCode);
  });

  it('is equal by value, so a pure and a dirty input with the same text differ', () => {
    expect(opened.copyWith({}).equals(opened)).toBe(true);
    expect(opened.copyWith({ firstName: FirstName.dirty('سارا') }).equals(opened)).toBe(false);
  });
});
