import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NoInternetFailure } from '../../../../../../src/domain/core/failures/no_internet_failure';
import { ServerFailure } from '../../../../../../src/domain/core/failures/server_failure';
import { Cart } from '../../../../../../src/domain/entities/cart/cart';
import { CartBillingAddress } from '../../../../../../src/domain/entities/cart/cart_billing_address';
import { CartShippingAddress } from '../../../../../../src/domain/entities/cart/cart_shipping_address';
import { type UpdateCustomer } from '../../../../../../src/domain/entities/cart/update_customer';
import { City as CityEntity } from '../../../../../../src/domain/entities/region/city';
import { LoadCartUseCase } from '../../../../../../src/domain/usecases/cart/load_cart_use_case';
import { UpdateCustomerUseCase } from '../../../../../../src/domain/usecases/cart/update_customer_use_case';
import { LoadCitiesUseCase } from '../../../../../../src/domain/usecases/region/load_cities_use_case';
import { setCubitObserver } from '../../../../../../src/presentation/core/cubit';
import { SubmissionStatus } from '../../../../../../src/presentation/core/submission_status';
import { CartCubit } from '../../../../../../src/presentation/features/cart/cart_cubit';
import { UpdateAddressCubit } from '../../../../../../src/presentation/features/cart/customer/address/update_address_cubit';
import { type UpdateAddressInputs, type UpdateAddressState } from '../../../../../../src/presentation/features/cart/customer/address/update_address_state';
import { FormState } from '../../../../../../src/presentation/widgets/inputs/model/form_state';
import { RegionInput } from '../../../../../../src/presentation/widgets/inputs/model/region_input';
import { TextInput, type TextRule } from '../../../../../../src/presentation/widgets/inputs/model/text_input';
import { LoadCityCubit, LoadCityStatus } from '../../../../../../src/presentation/widgets/region/load_city_cubit';
import { type Deferred, deferred, fakeUseCase } from '../../../../../helpers/fake_use_case';
import { recordStates } from '../../../../../helpers/record_states';

const billing = new CartBillingAddress({
  firstName: 'سارا',
  lastName: 'احمدی',
  company: 'کاشی نو',
  address1: 'خیابان ولیعصر، پلاک ۱۲',
  address2: 'واحد ۳',
  city: '301',
  state: '8',
  postcode: '1415893561',
  country: 'IR',
  phone: '09121234567',
  email: 'sara@example.com',
});
// A different shipping address: the form must not open with it.
const shipping = new CartShippingAddress({ firstName: 'رضا', city: '401', state: '4', postcode: '8115678901' });

type Values = Partial<Record<keyof UpdateAddressInputs, string | number | null>>;

const required: TextRule = { required: true };
const optional: TextRule = { required: false };
const digits = (rule: TextRule): TextRule => ({ ...rule, latinDigits: true });
/** What the cart form asks of each text field: the e-mail is required, the postcode is not. */
const textRules = {
  firstName: required,
  lastName: required,
  company: optional,
  addressOne: required,
  addressTwo: optional,
  postCode: digits(optional),
  country: required,
  phone: digits(required),
  email: required,
} as const;

/** The form holding `values` (the rest empty, the country "IR"), every input untouched unless `touched`. */
function form(values: Values = {}, touched = false): UpdateAddressState {
  const text = (key: keyof typeof textRules, fallback = '') => {
    const value = String(values[key] ?? fallback);
    return touched ? TextInput.dirty(value, textRules[key]) : TextInput.pure(value, textRules[key]);
  };
  const region = (key: 'city' | 'state') => {
    const value = (values[key] ?? null) as number | null;
    return touched ? RegionInput.dirty(value, { required: true }) : RegionInput.pure(value, { required: true });
  };
  return new FormState<UpdateAddressInputs>({
    inputs: {
      firstName: text('firstName'),
      lastName: text('lastName'),
      company: text('company'),
      addressOne: text('addressOne'),
      addressTwo: text('addressTwo'),
      city: region('city'),
      state: region('state'),
      postCode: text('postCode'),
      country: text('country', 'IR'),
      phone: text('phone'),
      email: text('email'),
    },
  });
}

const billingValues: Values = {
  firstName: 'سارا',
  lastName: 'احمدی',
  company: 'کاشی نو',
  addressOne: 'خیابان ولیعصر، پلاک ۱۲',
  addressTwo: 'واحد ۳',
  city: 301,
  state: 8,
  postCode: '1415893561',
  phone: '09121234567',
  email: 'sara@example.com',
};

/** The form as a valid cart billing address opens it: every input untouched. */
const openedWithBilling = form(billingValues);

/** Every input of `state` touched, as a save attempt leaves them. */
function touched(state: UpdateAddressState): UpdateAddressState {
  return state.allTouched();
}

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setCubitObserver({ onError: (_cubit, error) => reported.push(error) });
});
afterEach(() => setCubitObserver(null));

function build(cart: Cart = new Cart({ billingAddress: billing, shippingAddress: shipping })) {
  const cityRequests: number[] = [];
  const sent: UpdateCustomer[] = [];
  const answers: Deferred<Cart>[] = [];
  const cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, () => Promise.reject(new Error('not used'))));
  cartCubit.updateCart(cart);
  const loadCityCubit = new LoadCityCubit(fakeUseCase(LoadCitiesUseCase, (code) => (cityRequests.push(code), Promise.resolve([new CityEntity({ code: 301, name: 'ری' })]))));
  const update = fakeUseCase(UpdateCustomerUseCase, (request) => {
    sent.push(request);
    const answer = deferred<Cart>();
    answers.push(answer);
    return answer.promise;
  });
  const cubit = new UpdateAddressCubit(update, cartCubit, loadCityCubit);
  return { cubit, cartCubit, loadCityCubit, cityRequests, sent, answers, states: recordStates(cubit) };
}

describe('UpdateAddressCubit opening', () => {
  it('opens with the billing address of the cart, untouched, and loads the cities of its province', () => {
    const { cubit, cityRequests, loadCityCubit } = build();
    expect(cubit.state).toEqual(openedWithBilling);
    expect(cubit.state.all.every((input) => input.visibleError === null)).toBe(true);
    expect(cityRequests).toEqual([8]);
    expect(loadCityCubit.state.status).toBe(LoadCityStatus.loading);
  });

  it.each<[string, CartBillingAddress | null, UpdateAddressState]>([
    ['a billing address without a postcode and a province that is no id', new CartBillingAddress({ firstName: 'سارا', state: 'THR' }), form({ firstName: 'سارا' })],
    ['a billing address with an empty postcode', new CartBillingAddress({ postcode: '' }), form()],
    ['no billing address', null, form()],
  ])('with %s opens with an empty postcode, the country IR and no city list', (_name, address, expected) => {
    const { cubit, cityRequests } = build(new Cart({ billingAddress: address, shippingAddress: shipping }));
    expect(cubit.state).toEqual(expected);
    expect(cubit.state.inputs.country.value).toBe('IR');
    expect(cityRequests).toEqual([]);
  });
});

describe('UpdateAddressCubit edits', () => {
  it.each<[keyof UpdateAddressInputs, string | number, string | number]>([
    ['firstName', 'تازه', 'تازه'],
    ['lastName', 'تازه', 'تازه'],
    ['company', 'تازه', 'تازه'],
    ['addressOne', 'تازه', 'تازه'],
    ['addressTwo', 'تازه', 'تازه'],
    ['city', 302, 302],
    ['postCode', '۱۲۳', '123'],
    ['phone', '۰۹۱۲', '0912'],
    ['email', 'تازه', 'تازه'],
  ])('fieldChanged of %s replaces only its input by a touched one and sets the status back, keeping the last error', async (key, typed, kept) => {
    const { cubit, answers } = build();
    const failure = new ServerFailure('invalid_phone', 'شماره تلفن معتبر نیست');
    const saving = cubit.doUpdate();
    answers[0]?.reject(failure);
    await saving;
    const failed = cubit.state;
    const states = recordStates(cubit);
    cubit.fieldChanged(key, typed as never);
    cubit.fieldChanged(key, typed as never); // the same value again changes nothing
    expect(states).toEqual([failed.copyWith({ inputs: { [key]: failed.inputs[key].edited(kept as never) }, status: SubmissionStatus.initial })]);
    expect(states[0]?.inputs[key].value).toBe(kept);
    expect(cubit.state.error).toBe(failure);
  });

  it('a new province loads its cities first, then empties the city without showing its error', async () => {
    const { cubit, states, cityRequests, loadCityCubit } = build();
    await new Promise((resolve) => setTimeout(resolve, 0)); // the stored province's cities have arrived
    expect(loadCityCubit.state.status).toBe(LoadCityStatus.success);
    cubit.fieldChanged('city', 302);
    const seen: string[] = [];
    loadCityCubit.subscribe(() => seen.push(`cities while the form shows province ${cubit.state.inputs.state.value}`));
    cubit.fieldChanged('state', 4);
    expect(cityRequests).toEqual([8, 4]);
    expect(seen[0]).toBe('cities while the form shows province 8');
    const picked = openedWithBilling.copyWith({ inputs: { city: RegionInput.dirty(302, { required: true }) } });
    expect(states).toEqual([picked, openedWithBilling.copyWith({ inputs: { state: RegionInput.dirty(4, { required: true }), city: RegionInput.pure(null, { required: true }) } })]);
    expect(cubit.state.inputs.city.visibleError).toBeNull();
  });

  it.each([
    ['the same province again', 8, [8, 8]],
    ['no province', null, [8]],
  ])('%s empties the city; only an id loads cities', (_name, value, requests) => {
    const { cubit, cityRequests } = build();
    cubit.fieldChanged('city', 302);
    cubit.fieldChanged('state', value);
    expect(cityRequests).toEqual(requests);
    expect(cubit.state.inputs.city).toEqual(RegionInput.pure(null, { required: true }));
    expect(cubit.state.inputs.state).toEqual(RegionInput.dirty(value, { required: true }));
  });
});

describe('UpdateAddressCubit save', () => {
  it('sends one address as shipping and billing, the e-mail only in billing, and hands the cart on before success', async () => {
    const { cubit, cartCubit, sent, answers, states } = build();
    const returned = new Cart({ billingAddress: billing, itemsCount: 1 });
    let cartAtSuccess: Cart | null = null;
    cubit.subscribe((state) => {
      if (state.status === SubmissionStatus.success) cartAtSuccess = cartCubit.state.cart;
    });
    const saving = cubit.doUpdate();
    answers[0]?.resolve(returned);
    await saving;

    const { email: _email, ...withoutEmail } = billing;
    expect(sent).toHaveLength(1);
    expect({ ...sent[0]?.shippingAddress }).toEqual(withoutEmail);
    expect(sent[0]?.shippingAddress).toBeInstanceOf(CartShippingAddress);
    expect({ ...sent[0]?.billingAddress }).toEqual({ ...billing });
    const inProgress = openedWithBilling.copyWith({ status: SubmissionStatus.inProgress });
    expect(states).toEqual([inProgress, touched(inProgress), touched(inProgress).copyWith({ status: SubmissionStatus.success })]);
    expect(cartAtSuccess).toBe(returned);
    expect(reported).toEqual([]);
  });

  it('sends the values as typed, with the country always IR and no postcode when none was typed', async () => {
    const { cubit, sent, answers } = build(new Cart());
    cubit.fieldChanged('firstName', 'علی');
    cubit.fieldChanged('lastName', 'کریمی');
    cubit.fieldChanged('addressOne', 'میدان آزادی');
    cubit.fieldChanged('state', 8);
    cubit.fieldChanged('city', 301);
    cubit.fieldChanged('phone', '09120000000');
    cubit.fieldChanged('email', 'ali@example.com');
    const saving = cubit.doUpdate();
    answers[0]?.resolve(new Cart());
    await saving;
    expect({ ...sent[0]?.billingAddress }).toEqual({
      firstName: 'علی',
      lastName: 'کریمی',
      company: '',
      address1: 'میدان آزادی',
      address2: '',
      city: '301',
      state: '8',
      postcode: null,
      country: 'IR',
      phone: '09120000000',
      email: 'ali@example.com',
    });
    expect(sent[0]?.shippingAddress?.postcode).toBeNull();
  });

  it('with invalid inputs sends nothing, shows every error and ends canceled', async () => {
    const { cubit, cartCubit, sent, states } = build(new Cart());
    const before = cartCubit.state;
    await cubit.doUpdate();
    const inProgress = form().copyWith({ status: SubmissionStatus.inProgress });
    expect(states).toEqual([inProgress, touched(inProgress), touched(inProgress).copyWith({ status: SubmissionStatus.canceled })]);
    const shown = Object.entries(cubit.state.inputs).filter(([, input]) => input.visibleError !== null);
    expect(shown.map(([key]) => key)).toEqual(['firstName', 'lastName', 'addressOne', 'city', 'state', 'phone', 'email']);
    expect(sent).toEqual([]);
    expect(cartCubit.state).toBe(before);
  });

  it('a second save of an unchanged, already touched form publishes only its status changes', async () => {
    const { cubit, states } = build(new Cart());
    await cubit.doUpdate();
    states.length = 0;
    await cubit.doUpdate();
    expect(states.map((state) => state.status)).toEqual([SubmissionStatus.inProgress, SubmissionStatus.canceled]);
  });

  it('after a new province, a save without a city again is canceled on the city alone', async () => {
    const { cubit, sent, states } = build();
    cubit.fieldChanged('state', 4);
    const changed = cubit.state;
    await cubit.doUpdate();
    const inProgress = changed.copyWith({ status: SubmissionStatus.inProgress });
    expect(states.slice(1)).toEqual([inProgress, touched(inProgress), touched(inProgress).copyWith({ status: SubmissionStatus.canceled })]);
    expect(cubit.state.all.filter((input) => !input.isValid)).toEqual([RegionInput.dirty(null, { required: true })]);
    expect(sent).toEqual([]);
  });

  it.each([
    ['a server refusal', new ServerFailure('invalid_email', 'ایمیل معتبر نیست')],
    ['no internet', new NoInternetFailure()],
  ])('%s keeps the form as typed, holds the error, reports it and leaves the cart', async (_name, failure) => {
    const { cubit, cartCubit, answers, states } = build();
    const before = cartCubit.state;
    cubit.fieldChanged('phone', '0912');
    const typed = cubit.state;
    const saving = cubit.doUpdate();
    answers[0]?.reject(failure);
    await saving;
    const inProgress = typed.copyWith({ status: SubmissionStatus.inProgress });
    expect(states.slice(1)).toEqual([inProgress, touched(inProgress), touched(inProgress).copyWith({ status: SubmissionStatus.failure, error: failure })]);
    expect(cubit.state.inputs.phone.value).toBe('0912');
    expect(cartCubit.state).toBe(before);
    expect(reported).toEqual([failure]);
  });
});
