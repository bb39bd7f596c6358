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
import { AddressOne } from '../../../../../../src/presentation/features/cart/customer/address/model/address_one';
import { AddressTwo } from '../../../../../../src/presentation/features/cart/customer/address/model/address_two';
import { City } from '../../../../../../src/presentation/features/cart/customer/address/model/city';
import { Company } from '../../../../../../src/presentation/features/cart/customer/address/model/company';
import { Country } from '../../../../../../src/presentation/features/cart/customer/address/model/country';
import { Email } from '../../../../../../src/presentation/features/cart/customer/address/model/email';
import { FirstName } from '../../../../../../src/presentation/features/cart/customer/address/model/first_name';
import { LastName } from '../../../../../../src/presentation/features/cart/customer/address/model/last_name';
import { Phone } from '../../../../../../src/presentation/features/cart/customer/address/model/phone';
import { PostCode } from '../../../../../../src/presentation/features/cart/customer/address/model/post_code';
import { StateInput } from '../../../../../../src/presentation/features/cart/customer/address/model/state_input';
import { UpdateAddressCubit } from '../../../../../../src/presentation/features/cart/customer/address/update_address_cubit';
import { UpdateAddressState } from '../../../../../../src/presentation/features/cart/customer/address/update_address_state';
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

/** The form as a valid cart billing address opens it: every input untouched. */
const openedWithBilling = new UpdateAddressState({
  firstName: FirstName.pure('سارا'),
  lastName: LastName.pure('احمدی'),
  company: Company.pure('کاشی نو'),
  addressOne: AddressOne.pure('خیابان ولیعصر، پلاک ۱۲'),
  addressTwo: AddressTwo.pure('واحد ۳'),
  city: City.pure('301'),
  state: StateInput.pure('8'),
  postCode: PostCode.pure('1415893561'),
  country: Country.pure('IR'),
  phone: Phone.pure('09121234567'),
  email: Email.pure('sara@example.com'),
});

/** Every input of `state` touched, as a save attempt leaves them. */
function touched(state: UpdateAddressState): UpdateAddressState {
  return state.copyWith({
    firstName: FirstName.dirty(state.firstName.value),
    lastName: LastName.dirty(state.lastName.value),
    company: Company.dirty(state.company.value),
    addressOne: AddressOne.dirty(state.addressOne.value),
    addressTwo: AddressTwo.dirty(state.addressTwo.value),
    city: City.dirty(state.city.value),
    state: StateInput.dirty(state.state.value),
    postCode: PostCode.dirty(state.postCode.value),
    country: Country.dirty(state.country.value),
    phone: Phone.dirty(state.phone.value),
    email: Email.dirty(state.email.value),
  });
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
  const loadCityCubit = new LoadCityCubit(fakeUseCase(LoadCitiesUseCase, (code) => (cityRequests.push(code), Promise.resolve([new CityEntity(301, 'ری')]))));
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
    expect(cubit.state.inputs.every((input) => input.visibleError === null)).toBe(true);
    expect(cityRequests).toEqual([8]);
    expect(loadCityCubit.state.status).toBe(LoadCityStatus.loading);
  });

  it.each<[string, CartBillingAddress | null, UpdateAddressState]>([
    ['a billing address without a postcode', new CartBillingAddress({ firstName: 'سارا', state: 'THR' }), new UpdateAddressState({ firstName: FirstName.pure('سارا'), state: StateInput.pure('THR'), postCode: PostCode.pure('0000000000') })],
    ['a billing address with an empty postcode', new CartBillingAddress({ postcode: '' }), new UpdateAddressState({ postCode: PostCode.pure('0000000000') })],
    ['no billing address', null, new UpdateAddressState({ postCode: PostCode.pure('0000000000'), country: Country.pure('IR') })],
  ])('with %s opens with ten zeros as the postcode, the country IR and no city list', (_name, address, expected) => {
    const { cubit, cityRequests } = build(new Cart({ billingAddress: address, shippingAddress: shipping }));
    expect(cubit.state).toEqual(expected);
    expect(cubit.state.country.value).toBe('IR');
    expect(cityRequests).toEqual([]);
  });
});

describe('UpdateAddressCubit edits', () => {
  type Edit = (cubit: UpdateAddressCubit, text: string) => void;
  it.each<[string, Edit, (text: string) => Partial<ConstructorParameters<typeof UpdateAddressState>[0]>]>([
    ['firstNameChanged', (c, t) => c.firstNameChanged(t), (t) => ({ firstName: FirstName.dirty(t) })],
    ['lastNameChanged', (c, t) => c.lastNameChanged(t), (t) => ({ lastName: LastName.dirty(t) })],
    ['companyChanged', (c, t) => c.companyChanged(t), (t) => ({ company: Company.dirty(t) })],
    ['addressOneChanged', (c, t) => c.addressOneChanged(t), (t) => ({ addressOne: AddressOne.dirty(t) })],
    ['addressTwoChanged', (c, t) => c.addressTwoChanged(t), (t) => ({ addressTwo: AddressTwo.dirty(t) })],
    ['cityChanged', (c, t) => c.cityChanged(t), (t) => ({ city: City.dirty(t) })],
    ['postCodeChanged', (c, t) => c.postCodeChanged(t), (t) => ({ postCode: PostCode.dirty(t) })],
    ['phoneChanged', (c, t) => c.phoneChanged(t), (t) => ({ phone: Phone.dirty(t) })],
    ['emailChanged', (c, t) => c.emailChanged(t), (t) => ({ email: Email.dirty(t) })],
  ])('%s replaces only its input by a touched one and sets the status back, keeping the last error', async (_name, edit, changed) => {
    const { cubit, answers } = build();
    const failure = new ServerFailure('invalid_phone', 'شماره تلفن معتبر نیست');
    const saving = cubit.doUpdate();
    answers[0]?.reject(failure);
    await saving;
    const failed = cubit.state;
    const states = recordStates(cubit);
    edit(cubit, 'تازه');
    edit(cubit, 'تازه'); // the same text again changes nothing
    expect(states).toEqual([failed.copyWith({ ...changed('تازه'), status: SubmissionStatus.initial })]);
    expect(cubit.state.error).toBe(failure);
  });

  it('a new province loads its cities first, then empties the city without showing its error', async () => {
    const { cubit, states, cityRequests, loadCityCubit } = build();
    await new Promise((resolve) => setTimeout(resolve, 0)); // the stored province's cities have arrived
    expect(loadCityCubit.state.status).toBe(LoadCityStatus.success);
    cubit.cityChanged('302');
    const seen: string[] = [];
    loadCityCubit.subscribe(() => seen.push(`cities while the form shows province ${cubit.state.state.value}`));
    cubit.stateChanged('4');
    expect(cityRequests).toEqual([8, 4]);
    expect(seen[0]).toBe('cities while the form shows province 8');
    expect(states).toEqual([
      openedWithBilling.copyWith({ city: City.dirty('302') }),
      openedWithBilling.copyWith({ state: StateInput.dirty('4'), city: City.pure('') }),
    ]);
    expect(cubit.state.city.visibleError).toBeNull();
  });

  it.each([['the same province again', '8', [8, 8]], ['a value that is not an id', 'THR', [8]]])('%s empties the city; only an id loads cities', (_name, value, requests) => {
    const { cubit, cityRequests } = build();
    cubit.stateChanged(value);
    expect(cityRequests).toEqual(requests);
    expect(cubit.state.city).toEqual(City.pure());
    expect(cubit.state.state).toEqual(StateInput.dirty(value));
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

  it('sends the values as typed, with the country always IR', async () => {
    const { cubit, sent, answers } = build(new Cart());
    cubit.firstNameChanged('علی');
    cubit.lastNameChanged('کریمی');
    cubit.addressOneChanged('میدان آزادی');
    cubit.stateChanged('8');
    cubit.cityChanged('301');
    cubit.phoneChanged('09120000000');
    cubit.emailChanged('ali@example.com');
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
      postcode: '0000000000',
      country: 'IR',
      phone: '09120000000',
      email: 'ali@example.com',
    });
  });

  it('with invalid inputs sends nothing, shows every error and ends canceled', async () => {
    const { cubit, cartCubit, sent, states } = build(new Cart());
    const before = cartCubit.state;
    await cubit.doUpdate();
    const inProgress = new UpdateAddressState({ status: SubmissionStatus.inProgress, postCode: PostCode.pure('0000000000') });
    expect(states).toEqual([inProgress, touched(inProgress), touched(inProgress).copyWith({ status: SubmissionStatus.canceled })]);
    expect(cubit.state.inputs.filter((input) => input.visibleError !== null)).toEqual([
      FirstName.dirty(''),
      LastName.dirty(''),
      AddressOne.dirty(''),
      City.dirty(''),
      StateInput.dirty(''),
      Phone.dirty(''),
      Email.dirty(''),
    ]);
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
    cubit.stateChanged('4');
    const changed = cubit.state;
    await cubit.doUpdate();
    const inProgress = changed.copyWith({ status: SubmissionStatus.inProgress });
    expect(states.slice(1)).toEqual([inProgress, touched(inProgress), touched(inProgress).copyWith({ status: SubmissionStatus.canceled })]);
    expect(cubit.state.inputs.filter((input) => !input.isValid)).toEqual([City.dirty('')]);
    expect(sent).toEqual([]);
  });

  it.each([
    ['a server refusal', new ServerFailure('invalid_email', 'ایمیل معتبر نیست')],
    ['no internet', new NoInternetFailure()],
  ])('%s keeps the form as typed, holds the error, reports it and leaves the cart', async (_name, failure) => {
    const { cubit, cartCubit, answers, states } = build();
    const before = cartCubit.state;
    cubit.phoneChanged('0912');
    const typed = cubit.state;
    const saving = cubit.doUpdate();
    answers[0]?.reject(failure);
    await saving;
    const inProgress = typed.copyWith({ status: SubmissionStatus.inProgress });
    expect(states.slice(1)).toEqual([inProgress, touched(inProgress), touched(inProgress).copyWith({ status: SubmissionStatus.failure, error: failure })]);
    expect(cubit.state.phone.value).toBe('0912');
    expect(cartCubit.state).toBe(before);
    expect(reported).toEqual([failure]);
  });
});
