import { parseDecimalInt } from '../../../../../domain/core/parse_decimal_int';
import { CartBillingAddress } from '../../../../../domain/entities/cart/cart_billing_address';
import { CartShippingAddress } from '../../../../../domain/entities/cart/cart_shipping_address';
import { UpdateCustomer } from '../../../../../domain/entities/cart/update_customer';
import { type UpdateCustomerUseCase } from '../../../../../domain/usecases/cart/update_customer_use_case';
import { Cubit } from '../../../../core/cubit';
import { SubmissionStatus } from '../../../../core/submission_status';
import { ValidatedInput } from '../../../../core/validated_input';
import { type LoadCityCubit } from '../../../../widgets/region/load_city_cubit';
import { type CartCubit } from '../../cart_cubit';
import { AddressOne } from './model/address_one';
import { AddressTwo } from './model/address_two';
import { City } from './model/city';
import { Company } from './model/company';
import { Country } from './model/country';
import { Email } from './model/email';
import { FirstName } from './model/first_name';
import { LastName } from './model/last_name';
import { Phone } from './model/phone';
import { PostCode } from './model/post_code';
import { StateInput } from './model/state_input';
import { UpdateAddressState } from './update_address_state';

/**
 * The cart's address form. It opens with the cart's billing address and saves one address as both the shipping and
 * the billing address, so the server can offer shipping rates for it; the cart it answers goes to `CartCubit`.
 */
export class UpdateAddressCubit extends Cubit<UpdateAddressState> {
  constructor(
    private readonly updateCustomerUseCase: UpdateCustomerUseCase,
    private readonly cartCubit: CartCubit,
    private readonly loadCityCubit: LoadCityCubit,
  ) {
    super(UpdateAddressState.fromBillingAddress(cartCubit.state.cart.billingAddress));
    // The stored province's cities, so its city shows by name.
    const province = parseDecimalInt(this.state.state.value);
    if (province !== null) void loadCityCubit.load(province);
  }

  firstNameChanged(value: string): void {
    this.changed({ firstName: FirstName.dirty(value) });
  }

  lastNameChanged(value: string): void {
    this.changed({ lastName: LastName.dirty(value) });
  }

  companyChanged(value: string): void {
    this.changed({ company: Company.dirty(value) });
  }

  addressOneChanged(value: string): void {
    this.changed({ addressOne: AddressOne.dirty(value) });
  }

  addressTwoChanged(value: string): void {
    this.changed({ addressTwo: AddressTwo.dirty(value) });
  }

  cityChanged(value: string): void {
    this.changed({ city: City.dirty(value) });
  }

  /** A new province loads its cities and empties the city, which then shows no error until the next save. */
  stateChanged(value: string): void {
    const province = parseDecimalInt(value);
    if (province !== null) void this.loadCityCubit.load(province);
    this.changed({ state: StateInput.dirty(value), city: City.pure() });
  }

  postCodeChanged(value: string): void {
    this.changed({ postCode: PostCode.dirty(value) });
  }

  phoneChanged(value: string): void {
    this.changed({ phone: Phone.dirty(value) });
  }

  emailChanged(value: string): void {
    this.changed({ email: Email.dirty(value) });
  }

  async doUpdate(): Promise<void> {
    this.emit(this.state.copyWith({ status: SubmissionStatus.inProgress }));
    const s = this.state;
    // Every input touched, so each invalid field now shows its error.
    this.emit(
      s.copyWith({
        firstName: FirstName.dirty(s.firstName.value),
        lastName: LastName.dirty(s.lastName.value),
        company: Company.dirty(s.company.value),
        addressOne: AddressOne.dirty(s.addressOne.value),
        addressTwo: AddressTwo.dirty(s.addressTwo.value),
        city: City.dirty(s.city.value),
        state: StateInput.dirty(s.state.value),
        postCode: PostCode.dirty(s.postCode.value),
        country: Country.dirty(s.country.value),
        phone: Phone.dirty(s.phone.value),
        email: Email.dirty(s.email.value),
      }),
    );
    if (!ValidatedInput.validate(this.state.inputs)) {
      this.emit(this.state.copyWith({ status: SubmissionStatus.canceled }));
      return;
    }
    try {
      const cart = await this.updateCustomerUseCase.call(this.request());
      this.cartCubit.updateCart(cart);
      this.emit(this.state.copyWith({ status: SubmissionStatus.success }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: SubmissionStatus.failure, error }));
      this.addError(error);
    }
  }

  private changed(fields: Parameters<UpdateAddressState['copyWith']>[0]): void {
    this.emit(this.state.copyWith({ ...fields, status: SubmissionStatus.initial }));
  }

  /** One address for both: shipping has no e-mail, billing carries it. */
  private request(): UpdateCustomer {
    const s = this.state;
    const address = {
      firstName: s.firstName.value,
      lastName: s.lastName.value,
      company: s.company.value,
      address1: s.addressOne.value,
      address2: s.addressTwo.value,
      city: s.city.value,
      state: s.state.value,
      postcode: s.postCode.value,
      country: s.country.value,
      phone: s.phone.value,
    };
    return new UpdateCustomer({
      shippingAddress: new CartShippingAddress(address),
      billingAddress: new CartBillingAddress({ ...address, email: s.email.value }),
    });
  }
}
