/*
 * Checks the form logic of UpdateCustomerCubit without rendering anything: how it opens, how one
 * edit changes the state, and what a save attempt publishes and sends. The harness loads a
 * customer through a real LoadUserCubit, then builds the form cubit on it with two city cubits and
 * a save function that log their calls. Expected states are derived from the opened form or from
 * the state just before the action by copyWith, so a test also fails when an input it does not
 * mention changes. A successful save leads back to LoadUserCubit, whose states are recorded to see
 * the reload.
 */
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
import { type UpdateCustomerInputs, type UpdateCustomerState } from '../../../../src/presentation/features/profile/update_customer_state';
import { FormState } from '../../../../src/presentation/widgets/inputs/model/form_state';
import { RegionInput } from '../../../../src/presentation/widgets/inputs/model/region_input';
import { TextInput, type TextRule } from '../../../../src/presentation/widgets/inputs/model/text_input';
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

const required: TextRule = { required: true };
const optional: TextRule = { required: false };
const phone: TextRule = { required: true, latinDigits: true };
const postCode: TextRule = { required: false, latinDigits: true };
const name = (value: string) => TextInput.pure(value, required);
/**
 * Null stands for no selection. Zero is an ordinary id and must not be treated as empty.
 */
const id = (value: number | null) => RegionInput.pure(value, { required: true });

/** The form as it opens for `customer`: the e-mails, companies, second lines and post codes may stay empty. */
const opened: UpdateCustomerState = new FormState<UpdateCustomerInputs>({
  inputs: {
    firstName: name('سارا'),
    lastName: name('محمدی'),
    username: name('09120000000'),
    email: TextInput.pure('sara@korvel.example', optional),
    billingFirstName: name('سارا'),
    billingLastName: name('محمدی'),
    billingAddressOne: name('خیابان ولیعصر، پلاک ۱۲'),
    billingAddressTwo: TextInput.pure('واحد ۳', optional),
    billingCountry: name('IR'),
    billingState: id(8),
    billingCity: id(120),
    billingPhone: TextInput.pure('09120000000', phone),
    billingCompany: TextInput.pure('کوروش', optional),
    billingPostCode: TextInput.pure('1415893471', postCode),
    billingEmail: TextInput.pure('billing@korvel.example', optional),
    shippingFirstName: name('سارا'),
    shippingLastName: name('محمدی'),
    shippingAddressOne: name('خیابان ولیعصر، پلاک ۱۲'),
    shippingAddressTwo: TextInput.pure('واحد ۳', optional),
    shippingCountry: name('IR'),
    shippingState: id(4),
    shippingCity: id(51),
    shippingPhone: TextInput.pure('09120000000', phone),
    shippingCompany: TextInput.pure('', optional),
    shippingPostCode: TextInput.pure('8174673441', postCode),
  },
});

/** Every input dirty with its current value, as a save attempt leaves them. */
function dirtied(state: UpdateCustomerState): UpdateCustomerState {
  // Relies on the state's own allTouched, so the values stay as they are and only the marks of the
  // inputs change.
  return state.allTouched();
}

/** `state` with the input `key` edited to `value`. */
function edited<K extends keyof UpdateCustomerInputs>(state: UpdateCustomerState, key: K, value: string | number | null): Partial<UpdateCustomerInputs> {
  // The casts switch off the check that key and value fit together, so the caller must pass text
  // for a text input and a number or null for a region. The edit goes through the input's own
  // rule, including any digit conversion.
  return { [key]: (state.inputs[key] as TextInput | RegionInput).edited(value as never) } as Partial<UpdateCustomerInputs>;
}

interface Harness {
  cubit: UpdateCustomerCubit;
  loadUser: LoadUserCubit;
  cityLoads: { billing: number[]; shipping: number[] };
  saved: CustomerUpdate[];
}

/**
 * Leaving loaded out gives the demo customer, while an explicit null makes the load fail; that is
 * why the default tests for undefined and not for a falsy value. The load is awaited before the
 * form cubit is built, so the customer or the failure is already in the state the cubit starts
 * from.
 */
async function harness(options: { loaded?: Customer | null; save?: (update: CustomerUpdate) => Promise<Customer> } = {}): Promise<Harness> {
  const loaded = options.loaded === undefined ? customer : options.loaded;
  const cityLoads = { billing: [] as number[], shipping: [] as number[] };
  const saved: CustomerUpdate[] = [];
  const loadUser = new LoadUserCubit({ call: () => (loaded ? Promise.resolve(loaded) : Promise.reject(new Error('خطا در واکشی لود کاربر'))) }, { call: () => Promise.resolve(0) });
  await loadUser.load();
  // Each address logs into its own array, which shows whose list was requested. The answer is an
  // empty list, so the opened form also proves that a stored city is kept when the list does not
  // contain it.
  const cities = (into: number[]) => ({ call: (code: number) => (into.push(code), Promise.resolve<CityEntity[]>([])) });
  const cubit = new UpdateCustomerCubit(loadUser, new BillingLoadCityCubit(cities(cityLoads.billing)), new ShippingLoadCityCubit(cities(cityLoads.shipping)), {
    call: (update) => {
      // The update is logged before the outcome is decided, so a rejected save is visible in saved
      // too.
      saved.push(update);
      return options.save ? options.save(update) : Promise.resolve(customer);
    },
  });
  return { cubit, loadUser, cityLoads, saved };
}

describe('UpdateCustomerCubit opening', () => {
  it('opens with the loaded customer, both countries "IR", and loads the cities of both stored provinces', async () => {
    const { cubit, cityLoads } = await harness();
    // The loaded shipping address says US, yet the opened form holds IR: the country is set by the
    // form and not taken from the customer.
    expect(cubit.state).toEqual(opened);
    expect(cityLoads).toEqual({ billing: [8], shipping: [4] });
  });

  it('stays all pure and empty, loading no cities, when the customer has not loaded', async () => {
    const { cubit, cityLoads } = await harness({ loaded: null });
    expect(cubit.state.all.every((input) => input.isPure && (input.value === '' || input.value === null))).toBe(true);
    // The fixed country is filled in only together with a customer. Without one it stays empty
    // like the other text inputs.
    expect(cubit.state.inputs.billingCountry).toEqual(TextInput.pure('', required));
    expect(cityLoads).toEqual({ billing: [], shipping: [] });
  });

  it('selects no province or city, and loads no cities, for an address whose ids are not numeric', async () => {
    const { cubit, cityLoads } = await harness({ loaded: customerOf({ billing: billingOf({ state: 'THR', city: 'تهران' }) }) });
    expect(cubit.state.inputs.billingState).toEqual(id(null));
    expect(cubit.state.inputs.billingCity).toEqual(id(null));
    expect(cityLoads.billing).toEqual([]);
    // The bad ids affect billing alone. Shipping comes from the builder's default address in
    // province 8, so its cities are still loaded.
    expect(cityLoads.shipping).toEqual([8]);
  });
});

describe('UpdateCustomerCubit changes', () => {
  // Each row gives the input, the value passed in and the value kept. They differ only for the
  // billing phone, where Persian digits are stored as Latin ones. The two provinces are tested
  // separately because they also change a city.
  it.each<[keyof UpdateCustomerInputs, string | number, string | number]>([
    ['firstName', 'مریم', 'مریم'],
    ['lastName', 'کریمی', 'کریمی'],
    ['username', '', ''],
    ['email', 'abc', 'abc'],
    ['billingFirstName', 'م', 'م'],
    ['billingLastName', 'ک', 'ک'],
    ['billingPhone', '۰۲۱', '021'],
    ['billingAddressOne', 'الف', 'الف'],
    ['billingAddressTwo', 'ب', 'ب'],
    ['billingCompany', 'ج', 'ج'],
    ['billingPostCode', '123', '123'],
    ['billingEmail', 'b@x.ir', 'b@x.ir'],
    ['billingCity', 121, 121],
    ['shippingFirstName', 'م', 'م'],
    ['shippingLastName', 'ک', 'ک'],
    ['shippingPhone', '021', '021'],
    ['shippingAddressOne', 'الف', 'الف'],
    ['shippingAddressTwo', 'ب', 'ب'],
    ['shippingCompany', 'ج', 'ج'],
    ['shippingPostCode', '456', '456'],
    ['shippingCity', 0, 0],
  ])('fieldChanged of %s replaces only its input, dirty, and sets the status back to initial', async (key, value, kept) => {
    const { cubit } = await harness();
    // Start from a save attempt that stopped at an empty user name, so the status reset shows.
    cubit.fieldChanged('username', '');
    // This attempt also leaves the inputs dirty, so the expected state below differs from it in
    // one input and the status only.
    await cubit.doUpdate();
    const before = cubit.state;
    expect(before.status).toBe(SubmissionStatus.canceled);
    const states = recordStates(cubit);
    cubit.fieldChanged(key, value as never);
    expect(states).toEqual([before.copyWith({ inputs: edited(before, key, value), status: SubmissionStatus.initial })]);
    // The state comparison above builds its expectation with the same input code, so the kept
    // value is checked against a literal as well: ۰۲۱ must become 021.
    expect(states[0]?.inputs[key].value).toBe(kept);
  });

  it.each([
    ['billing', 'billingState', 'billingCity', { billing: [8, 5], shipping: [4] }],
    ['shipping', 'shippingState', 'shippingCity', { billing: [8], shipping: [4, 5] }],
  ] as const)('a new %s province empties that city (showing its error) and reloads only that city list', async (_name, province, city, loads) => {
    const { cubit, cityLoads } = await harness();
    const states = recordStates(cubit);
    cubit.fieldChanged(province, 5);
    // Province and city change in one published state, so listeners do not see the new province
    // paired with the old city.
    expect(states).toEqual([opened.copyWith({ inputs: { [province]: RegionInput.dirty(5, { required: true }), [city]: RegionInput.dirty(null, { required: true }) } })]);
    // The first number in each log is the load done on opening. Province 5 is added to the log of
    // the edited address only.
    expect(cityLoads).toEqual(loads);
    expect(states[0]?.inputs[city].visibleError).toBe('empty');
  });

  it('picking the province already chosen reloads its cities and empties the city', async () => {
    const { cubit, cityLoads } = await harness();
    // Choosing the same province is not skipped: the second 8 in the log is the reload, and city
    // 120 is cleared although it belongs to that province.
    cubit.fieldChanged('billingState', 8);
    expect(cityLoads.billing).toEqual([8, 8]);
    expect(cubit.state.inputs.billingCity).toEqual(RegionInput.dirty(null, { required: true }));
  });

  it('clearing the province keeps the city list and empties the city', async () => {
    const { cubit, cityLoads } = await harness();
    cubit.fieldChanged('billingState', null);
    expect(cubit.state.inputs.billingState).toEqual(RegionInput.dirty(null, { required: true }));
    expect(cubit.state.inputs.billingCity).toEqual(RegionInput.dirty(null, { required: true }));
    // Null gives no province to ask for, so the log still holds just the opening load.
    expect(cityLoads.billing).toEqual([8]);
  });
});

describe('UpdateCustomerCubit.doUpdate', () => {
  it('with an empty billing phone publishes inProgress, every input dirty, then canceled, and sends nothing', async () => {
    const { cubit, saved } = await harness();
    cubit.fieldChanged('billingPhone', '');
    const start = cubit.state;
    const states = recordStates(cubit);
    await cubit.doUpdate();
    const inProgress = start.copyWith({ status: SubmissionStatus.inProgress });
    // The status changes before the inputs are marked, which makes three separate states.
    // Validation comes after the marking, so when the attempt is canceled the empty phone already
    // shows its error.
    expect(states).toEqual([inProgress, dirtied(inProgress), dirtied(inProgress).copyWith({ status: SubmissionStatus.canceled })]);
    expect(states[1]?.inputs.billingPhone.visibleError).toBe('empty');
    expect(saved).toEqual([]);
  });

  it('saves with empty e-mails, companies, post codes and second lines, country "IR", then reloads the profile', async () => {
    const { cubit, saved, loadUser } = await harness();
    // The shipping company is not in this list because the demo customer opens with it empty.
    for (const key of ['email', 'billingEmail', 'billingCompany', 'billingPostCode', 'billingAddressTwo', 'shippingPostCode', 'shippingAddressTwo'] as const) cubit.fieldChanged(key, '');
    cubit.fieldChanged('firstName', 'مریم');
    const start = cubit.state;
    const states = recordStates(cubit);
    const profile = recordStates(loadUser);
    await cubit.doUpdate();
    const inProgress = dirtied(start.copyWith({ status: SubmissionStatus.inProgress }));
    expect(states).toEqual([start.copyWith({ status: SubmissionStatus.inProgress }), inProgress, inProgress.copyWith({ status: SubmissionStatus.success })]);
    // Cleared optional inputs are sent as empty strings and not left out, so the update states the
    // emptied values explicitly. The country sent for shipping is IR although US was loaded.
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
    // The recorder was attached after the harness's own load, so these two states are the reload
    // that the successful save started.
    expect(profile.map((state) => state.status)).toEqual([LoadUserStatus.loading, LoadUserStatus.success]);
    expect(reported).toEqual([]);
  });

  it('sends the ids picked in the drop-downs as decimal text', async () => {
    const { cubit, saved } = await harness();
    // The province has to come first, since changing it empties the city. In the reverse order the
    // 7 would be lost and the required city would cancel the save. Zero is used to show that it is
    // sent as the text 0 and not taken for a missing selection.
    cubit.fieldChanged('billingState', 0);
    cubit.fieldChanged('billingCity', 7);
    await cubit.doUpdate();
    expect(saved[0]?.billing).toMatchObject({ state: '0', city: '7' });
    expect(saved[0]?.shipping).toMatchObject({ state: '4', city: '51' });
  });

  it('on a failed save publishes failure with the error, keeps every typed value and does not reload', async () => {
    const failure = new ServerFailure('registration-error-email-exists', 'حساب کاربری دیگری با این ایمیل وجود دارد.', null);
    const { cubit, loadUser } = await harness({ save: () => Promise.reject(failure) });
    cubit.fieldChanged('firstName', 'مریم');
    const start = cubit.state;
    const states = recordStates(cubit);
    const profile = recordStates(loadUser);
    await cubit.doUpdate();
    const inProgress = dirtied(start.copyWith({ status: SubmissionStatus.inProgress }));
    // The sequence matches a successful save up to the last state, where the status is failure and
    // error is the very failure the save rejected with.
    expect(states).toEqual([start.copyWith({ status: SubmissionStatus.inProgress }), inProgress, inProgress.copyWith({ status: SubmissionStatus.failure, error: failure })]);
    expect(cubit.state.inputs.firstName.value).toBe('مریم');
    // No profile state is published, so a failed save cannot replace the typed values with
    // reloaded ones.
    expect(profile).toEqual([]);
    expect(reported).toEqual([failure]);
  });
});

describe('the profile form state', () => {
  it('copies only the inputs given and keeps an earlier error', () => {
    const failure = new Error('x');
    const state = opened.copyWith({ status: SubmissionStatus.failure, error: failure });
    // The partial inputs are merged over the existing ones: the billing post code changes while
    // its shipping counterpart keeps the opened value.
    const next = state.copyWith({ status: SubmissionStatus.initial, inputs: edited(state, 'billingPostCode', '1') });
    // Going back to initial does not clear the error, so a reader of the state must check the
    // status before treating error as current.
    expect(next.error).toBe(failure);
    expect(next).toEqual(opened.copyWith({ inputs: edited(opened, 'billingPostCode', '1'), error: failure }));
    expect(next.inputs.shippingPostCode).toEqual(opened.inputs.shippingPostCode);
  });

  it('holds its 25 inputs in validation order', async () => {
    const { cubit } = await harness();
    // Object.keys lists these names in the order they were added, so moving an input in the state
    // changes this result. The order is not that of the screen, where the phone comes before the
    // address lines.
    expect(Object.keys(cubit.state.inputs)).toEqual([
      'firstName',
      'lastName',
      'username',
      'email',
      'billingFirstName',
      'billingLastName',
      'billingAddressOne',
      'billingAddressTwo',
      'billingCountry',
      'billingState',
      'billingCity',
      'billingPhone',
      'billingCompany',
      'billingPostCode',
      'billingEmail',
      'shippingFirstName',
      'shippingLastName',
      'shippingAddressOne',
      'shippingAddressTwo',
      'shippingCountry',
      'shippingState',
      'shippingCity',
      'shippingPhone',
      'shippingCompany',
      'shippingPostCode',
    ]);
  });
});
