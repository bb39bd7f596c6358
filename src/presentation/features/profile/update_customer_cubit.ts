import { parseDecimalInt } from '../../../domain/core/parse_decimal_int';
import { type UseCase } from '../../../domain/core/use_case';
import { Billing } from '../../../domain/entities/customer/billing';
import { type Customer } from '../../../domain/entities/customer/customer';
import { CustomerUpdate } from '../../../domain/entities/customer/customer_update';
import { Shipping } from '../../../domain/entities/customer/shipping';
import { Cubit } from '../../core/cubit';
import { SubmissionStatus } from '../../core/submission_status';
import { ValidatedInput } from '../../core/validated_input';
import { AddressOne } from '../../widgets/inputs/model/address_one';
import { AddressTwo } from '../../widgets/inputs/model/address_two';
import { City } from '../../widgets/inputs/model/city';
import { Company } from '../../widgets/inputs/model/company';
import { Country } from '../../widgets/inputs/model/country';
import { Email } from '../../widgets/inputs/model/email';
import { FirstName } from '../../widgets/inputs/model/first_name';
import { LastName } from '../../widgets/inputs/model/last_name';
import { Phone } from '../../widgets/inputs/model/phone';
import { PostCode } from '../../widgets/inputs/model/post_code';
import { StateInput } from '../../widgets/inputs/model/state_input';
import { Username } from '../../widgets/inputs/model/username';
import { type LoadCityCubit } from '../../widgets/region/load_city_cubit';
import { type LoadUserCubit, LoadUserStatus } from './load_user_cubit';
import { type UpdateCustomerFields, UpdateCustomerState } from './update_customer_state';

/** The only country the shop sends to; the form saves it whatever the record held. */
export const shopCountry = 'IR';

/**
 * The profile edit form. It opens with the customer the profile loaded (and loads the cities of both stored
 * provinces), and saves the account and both addresses in one request; a save reloads the profile.
 */
export class UpdateCustomerCubit extends Cubit<UpdateCustomerState> {
  constructor(
    private readonly loadUserCubit: LoadUserCubit,
    private readonly billingLoadCityCubit: LoadCityCubit,
    private readonly shippingLoadCityCubit: LoadCityCubit,
    private readonly updateCurrentUserUseCase: UseCase<CustomerUpdate, Customer>,
  ) {
    super(new UpdateCustomerState());
    const loaded = loadUserCubit.state;
    if (loaded.status !== LoadUserStatus.success || loaded.customer === null) return;
    const customer = loaded.customer;
    const billingState = parseDecimalInt(customer.billing.state);
    const shippingState = parseDecimalInt(customer.shipping.state);
    if (billingState !== null) void billingLoadCityCubit.load(billingState);
    if (shippingState !== null) void shippingLoadCityCubit.load(shippingState);
    this.emit(UpdateCustomerCubit.openedWith(customer, billingState, shippingState));
  }

  private static openedWith(customer: Customer, billingState: number | null, shippingState: number | null): UpdateCustomerState {
    const { billing, shipping } = customer;
    return new UpdateCustomerState({
      firstName: FirstName.pure(customer.firstName),
      lastName: LastName.pure(customer.lastName),
      username: Username.pure(customer.username),
      email: Email.pure(customer.email),
      billingFirstName: FirstName.pure(billing.firstName),
      billingLastName: LastName.pure(billing.lastName),
      billingAddressOne: AddressOne.pure(billing.address1),
      billingAddressTwo: AddressTwo.pure(billing.address2),
      billingCountry: Country.pure(shopCountry),
      billingState: StateInput.pure(billingState),
      billingCity: City.pure(parseDecimalInt(billing.city)),
      billingPhone: Phone.pure(billing.phone),
      billingCompany: Company.pure(billing.company),
      billingPostCode: PostCode.pure(billing.postcode),
      billingEmail: Email.pure(billing.email),
      shippingFirstName: FirstName.pure(shipping.firstName),
      shippingLastName: LastName.pure(shipping.lastName),
      shippingAddressOne: AddressOne.pure(shipping.address1),
      shippingAddressTwo: AddressTwo.pure(shipping.address2),
      shippingCountry: Country.pure(shopCountry),
      shippingState: StateInput.pure(shippingState),
      shippingCity: City.pure(parseDecimalInt(shipping.city)),
      shippingPhone: Phone.pure(shipping.phone),
      shippingCompany: Company.pure(shipping.company),
      shippingPostCode: PostCode.pure(shipping.postcode),
    });
  }

  firstNameChanged(value: string): void {
    this.changed({ firstName: FirstName.dirty(value) });
  }

  lastNameChanged(value: string): void {
    this.changed({ lastName: LastName.dirty(value) });
  }

  usernameChanged(value: string): void {
    this.changed({ username: Username.dirty(value) });
  }

  emailChanged(value: string): void {
    this.changed({ email: Email.dirty(value) });
  }

  billingFirstNameChanged(value: string): void {
    this.changed({ billingFirstName: FirstName.dirty(value) });
  }

  billingLastNameChanged(value: string): void {
    this.changed({ billingLastName: LastName.dirty(value) });
  }

  billingPhoneChanged(value: string): void {
    this.changed({ billingPhone: Phone.dirty(value) });
  }

  billingAddressOneChanged(value: string): void {
    this.changed({ billingAddressOne: AddressOne.dirty(value) });
  }

  billingAddressTwoChanged(value: string): void {
    this.changed({ billingAddressTwo: AddressTwo.dirty(value) });
  }

  billingCompanyChanged(value: string): void {
    this.changed({ billingCompany: Company.dirty(value) });
  }

  billingPostCodeChanged(value: string): void {
    this.changed({ billingPostCode: PostCode.dirty(value) });
  }

  billingEmailChanged(value: string): void {
    this.changed({ billingEmail: Email.dirty(value) });
  }

  /** A new province loads its cities; the city is emptied and, being touched, shows that it is required. */
  billingStateChanged(value: number | null): void {
    if (value !== null) void this.billingLoadCityCubit.load(value);
    this.changed({ billingState: StateInput.dirty(value), billingCity: City.dirty(null) });
  }

  billingCityChanged(value: number): void {
    this.changed({ billingCity: City.dirty(value) });
  }

  shippingFirstNameChanged(value: string): void {
    this.changed({ shippingFirstName: FirstName.dirty(value) });
  }

  shippingLastNameChanged(value: string): void {
    this.changed({ shippingLastName: LastName.dirty(value) });
  }

  shippingPhoneChanged(value: string): void {
    this.changed({ shippingPhone: Phone.dirty(value) });
  }

  shippingAddressOneChanged(value: string): void {
    this.changed({ shippingAddressOne: AddressOne.dirty(value) });
  }

  shippingAddressTwoChanged(value: string): void {
    this.changed({ shippingAddressTwo: AddressTwo.dirty(value) });
  }

  shippingCompanyChanged(value: string): void {
    this.changed({ shippingCompany: Company.dirty(value) });
  }

  shippingPostCodeChanged(value: string): void {
    this.changed({ shippingPostCode: PostCode.dirty(value) });
  }

  /** A new province loads its cities; the city is emptied and, being touched, shows that it is required. */
  shippingStateChanged(value: number | null): void {
    if (value !== null) void this.shippingLoadCityCubit.load(value);
    this.changed({ shippingState: StateInput.dirty(value), shippingCity: City.dirty(null) });
  }

  shippingCityChanged(value: number): void {
    this.changed({ shippingCity: City.dirty(value) });
  }

  async doUpdate(): Promise<void> {
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress }));
    // Every input touched, so each invalid field now shows its error.
    this.emit(this.state.copyWith(UpdateCustomerCubit.allDirty(this.state)));
    if (!ValidatedInput.validate(this.state.inputs)) {
      this.emit(this.state.copyWith({ status: SubmissionStatus.canceled }));
      return;
    }
    try {
      // The record the server answers with is not used: the profile reloads it.
      await this.updateCurrentUserUseCase.call(UpdateCustomerCubit.update(this.state));
      this.emit(this.state.copyWith({ status: SubmissionStatus.success }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: SubmissionStatus.failure, error }));
      this.addError(error);
      return;
    }
    await this.loadUserCubit.load();
  }

  private changed(fields: Partial<UpdateCustomerFields>): void {
    this.emit(this.state.copyWith({ ...fields, status: SubmissionStatus.initial }));
  }

  private static allDirty(s: UpdateCustomerState): Partial<UpdateCustomerFields> {
    return {
      firstName: FirstName.dirty(s.firstName.value),
      lastName: LastName.dirty(s.lastName.value),
      username: Username.dirty(s.username.value),
      email: Email.dirty(s.email.value),
      billingFirstName: FirstName.dirty(s.billingFirstName.value),
      billingLastName: LastName.dirty(s.billingLastName.value),
      billingAddressOne: AddressOne.dirty(s.billingAddressOne.value),
      billingAddressTwo: AddressTwo.dirty(s.billingAddressTwo.value),
      billingCountry: Country.dirty(s.billingCountry.value),
      billingState: StateInput.dirty(s.billingState.value),
      billingCity: City.dirty(s.billingCity.value),
      billingPhone: Phone.dirty(s.billingPhone.value),
      billingCompany: Company.dirty(s.billingCompany.value),
      billingPostCode: PostCode.dirty(s.billingPostCode.value),
      billingEmail: Email.dirty(s.billingEmail.value),
      shippingFirstName: FirstName.dirty(s.shippingFirstName.value),
      shippingLastName: LastName.dirty(s.shippingLastName.value),
      shippingAddressOne: AddressOne.dirty(s.shippingAddressOne.value),
      shippingAddressTwo: AddressTwo.dirty(s.shippingAddressTwo.value),
      shippingCountry: Country.dirty(s.shippingCountry.value),
      shippingState: StateInput.dirty(s.shippingState.value),
      shippingCity: City.dirty(s.shippingCity.value),
      shippingPhone: Phone.dirty(s.shippingPhone.value),
      shippingCompany: Company.dirty(s.shippingCompany.value),
      shippingPostCode: PostCode.dirty(s.shippingPostCode.value),
    };
  }

  /** Only called on a valid form, so every province and city id is present. */
  private static update(s: UpdateCustomerState): CustomerUpdate {
    return new CustomerUpdate({
      email: s.email.value,
      firstName: s.firstName.value,
      lastName: s.lastName.value,
      username: s.username.value,
      billing: new Billing({
        firstName: s.billingFirstName.value,
        lastName: s.billingLastName.value,
        company: s.billingCompany.value,
        address1: s.billingAddressOne.value,
        address2: s.billingAddressTwo.value,
        city: String(s.billingCity.value),
        state: String(s.billingState.value),
        postcode: s.billingPostCode.value,
        country: s.billingCountry.value,
        email: s.billingEmail.value,
        phone: s.billingPhone.value,
      }),
      shipping: new Shipping({
        firstName: s.shippingFirstName.value,
        lastName: s.shippingLastName.value,
        company: s.shippingCompany.value,
        address1: s.shippingAddressOne.value,
        address2: s.shippingAddressTwo.value,
        city: String(s.shippingCity.value),
        state: String(s.shippingState.value),
        postcode: s.shippingPostCode.value,
        country: s.shippingCountry.value,
        phone: s.shippingPhone.value,
      }),
    });
  }
}
